// The crop screen's texts on Android. The crop library takes its confirm and cancel texts from the
// picker's options on iOS only; on Android the crop screen draws its confirm action from the string
// resource "ucrop_menu_crop", which the app's own resources override. Its cancel control is a bare
// icon with no text resource, so "Vazgeç" cannot be given there.
const { AndroidConfig, withStringsXml } = require('expo/config-plugins');

const YAZILAR = { ucrop_menu_crop: 'Kullan' };

module.exports = function kirpmaYazilari(config) {
  return withStringsXml(config, (c) => {
    const ogeler = Object.entries(YAZILAR).map(([name, value]) =>
      AndroidConfig.Resources.buildResourceItem({ name, value }),
    );
    c.modResults = AndroidConfig.Strings.setStringItem(ogeler, c.modResults);
    return c;
  });
};
