/**
 * The line icons, drawn in a 24 by 24 box. Each is an outer shape and inner lines; an inner line marked
 * `hepRenk` keeps the icon's colour in both forms, one marked `zeminDolgu` is also filled with the ground
 * colour in the filled form, and `doluKalinlik` widens a line in the filled form. "harita" is drawn apart,
 * from the logo mark's data.
 */
export type IcCizgi = {
  d: string;
  hepRenk?: boolean;
  zeminDolgu?: boolean;
  doluKalinlik?: number;
};

export type MotoIkonCizimi = { dis?: string; ic: readonly IcCizgi[] };

export const MOTO_IKON_KUTU = 24;
export const MOTO_IKON_KALINLIK = 1.9;

export const motoIkonYollari: Readonly<Record<string, MotoIkonCizimi>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, MotoIkonCizimi>, {
    garaj: {
      dis: 'M3.5 10.2L12 3.6L20.5 10.2V18.3A2.2 2.2 0 0 1 18.3 20.5H5.7A2.2 2.2 0 0 1 3.5 18.3Z',
      ic: [{ d: 'M8.8 20.5V14.2H15.2V20.5' }, { d: 'M8.8 17.3H15.2' }],
    },
    telsiz: {
      dis: 'M9 8H15A2.3 2.3 0 0 1 17.3 10.3V19.2A2.3 2.3 0 0 1 15 21.5H9A2.3 2.3 0 0 1 6.7 19.2V10.3A2.3 2.3 0 0 1 9 8Z',
      ic: [
        { d: 'M9.6 10.9H14.4V13.6H9.6Z' },
        { d: 'M9.8 16.4H14.2' },
        { d: 'M9.8 18.8H14.2' },
        { d: 'M9 8V2.5', hepRenk: true },
      ],
    },
    mesaj: {
      dis: 'M6.6 4H17.4A3.6 3.6 0 0 1 21 7.6V13.4A3.6 3.6 0 0 1 17.4 17H10.2L5.6 20.6V16.9A3.6 3.6 0 0 1 3 13.4V7.6A3.6 3.6 0 0 1 6.6 4Z',
      ic: [{ d: 'M7.6 9H16.4' }, { d: 'M7.6 12.4H13.2' }],
    },
    ekle: {
      dis: 'M7.2 3.5H16.8A3.7 3.7 0 0 1 20.5 7.2V16.8A3.7 3.7 0 0 1 16.8 20.5H7.2A3.7 3.7 0 0 1 3.5 16.8V7.2A3.7 3.7 0 0 1 7.2 3.5Z',
      ic: [{ d: 'M12 8.2V15.8M8.2 12H15.8' }],
    },
    zil: {
      dis: 'M12 3.4C8.8 3.4 6.6 5.9 6.6 9.3V13.2L4.6 16.8H19.4L17.4 13.2V9.3C17.4 5.9 15.2 3.4 12 3.4Z',
      ic: [{ d: 'M9.7 19.6A2.4 2.4 0 0 0 14.3 19.6', hepRenk: true }],
    },
    gaz: {
      dis: 'M12 2.6C12.6 6 17.6 8.4 17.6 14.2A5.6 5.6 0 0 1 6.4 14.2C6.4 11.3 7.8 9.7 9 8.1C9.4 9.9 10.4 11 11.5 11.2C10.9 8.2 11 5.2 12 2.6Z',
      ic: [
        {
          d: 'M12 19.9A2.7 2.7 0 0 1 9.3 17.2C9.3 15.5 10.9 14.5 12 12.6C13.1 14.5 14.7 15.5 14.7 17.2A2.7 2.7 0 0 1 12 19.9Z',
          zeminDolgu: true,
        },
      ],
    },
    ilet: {
      ic: [{ d: 'M4.5 19C5.4 13.4 9.4 10.2 19 10.2M14.6 5.8L19 10.2L14.6 14.6', hepRenk: true }],
    },
    bayrak: {
      dis: 'M6.2 4.6C8.9 3.2 11.3 3.5 13 4.6C14.7 5.7 16.9 6.1 19.4 4.6V13.6C16.9 15.1 14.7 14.7 13 13.6C11.3 12.5 8.9 12.2 6.2 13.6Z',
      ic: [{ d: 'M6.2 3.6V21', hepRenk: true }],
    },
    menu: {
      ic: [{ d: 'M4 7H20M4 12H20M4 17H20', hepRenk: true }],
    },
    ara: {
      dis: 'M16.6 10.6A6 6 0 1 1 4.6 10.6A6 6 0 1 1 16.6 10.6Z',
      ic: [{ d: 'M15.1 15.1L20 20', hepRenk: true, doluKalinlik: 2.6 }],
    },
  }),
);
