import { config, sunucuVarMi, type Config } from '../../shell/config';

/** One section of a legal text: its heading, an emphasised paragraph, plain paragraphs and bullets. */
export type YasalBolum = {
  baslik: string;
  vurgu?: string;
  paragraflar?: string[];
  maddeler?: string[];
};

/** What the legal texts are filled with; an empty entry is already written as "—". */
export type YasalAyar = {
  uygulama: string;
  veriSorumlusu: string;
  destek: string;
  guncelleme: string;
  sunucuVar: boolean;
};

const bosIse = (deger: string) => (deger.trim() ? deger.trim() : '—');

/** The fill-ins of the legal texts from the configuration record. */
export function yasalAyar(
  c: Pick<
    Config,
    'appName' | 'dataController' | 'supportEmail' | 'legalUpdatedAt' | 'supabaseUrl' | 'supabaseAnonKey'
  > = config,
): YasalAyar {
  return {
    uygulama: c.appName,
    veriSorumlusu: bosIse(c.dataController),
    destek: bosIse(c.supportEmail),
    guncelleme: c.legalUpdatedAt,
    sunucuVar: sunucuVarMi(c),
  };
}
