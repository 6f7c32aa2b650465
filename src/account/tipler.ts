/*
 * Type declarations for the rider's account, with nothing that runs. A Profile carries its garage
 * as Vehicle records, and the patch and new-vehicle types are derived from the full ones, so a
 * field added there reaches them too. SessionContext joins them: its account and garage methods
 * answer through promises, while yazarBilgisi answers at once and may give null.
 */
import type { Vehicle } from '../kayitlar/Vehicle';

export type Gorunurluk = string;

/** The signed-in rider. */
export type SessionInfo = {
  kullaniciAdi: string;
  verifiedAt: string;
};

/** The rider's own profile with the garage. */
export type Profile = {
  id: string;
  nickname: string;
  city: string;
  district: string;
  photoUri?: string | null;
  coverUri?: string | null;
  fullName?: string | null;
  bio?: string | null;
  birthDay?: number | null;
  birthMonth?: number | null;
  birthYear?: number | null;
  birthDmVisibility?: Gorunurluk;
  adGorunurluk?: Gorunurluk;
  birthYearVisibility?: Gorunurluk;
  gizli?: boolean;
  gender?: string | null;
  vehicles: Vehicle[];
  /**
   * Refers to a vehicle by id; the type does not tie it to an entry of vehicles, and null or a
   * missing value is allowed.
   */
  activeVehicleId?: string | null;
  helpCount: number;
  createdAt: string;
};

export type FormAlani = 'ad' | 'sifre' | 'genel';

/** The result of sign-in and sign-up; `data` is the user id in the backend calls' results. */
export type AuthResult = { ok: true; data?: string } | { ok: false; alan: FormAlani; hata: string };

/** The author snapshot copied into what the rider publishes. */
export type AuthorInfo = {
  authorId: string;
  authorNickname: string;
  authorPhotoUri?: string | null;
  authorVehiclePhotoUri?: string | null;
  authorVehicleType?: string | null;
  authorVehicleColor?: string | null;
  authorVehicleName?: string | null;
};

/** What the sign-up wizard hands over when the rider verified an e-mail address. */
export type KayitEki = {
  adSoyad: string;
  eposta: string;
  jeton: string;
};

export type YeniProfil = { nickname: string; city: string; district: string };

/**
 * Leaves out id, helpCount and createdAt, so a patch cannot name them; vehicles and
 * activeVehicleId can still be patched.
 */
export type ProfilYamasi = Partial<Omit<Profile, 'id' | 'helpCount' | 'createdAt'>>;

/**
 * A vehicle may be handed over without id and createdAt, yet addVehicle answers with a complete
 * Vehicle, so both must be filled in on the way.
 */
export type YeniMotor = Omit<Vehicle, 'id' | 'createdAt'> & { id?: string; createdAt?: string };

export type SessionContext = {
  loading: boolean;
  session: SessionInfo | null;
  profile: Profile | null;
  sunucuda: boolean;
  kayitOl: (ad: string, sifre: string, kayitEki?: KayitEki) => Promise<AuthResult>;
  girisYap: (kimlik: string, sifre: string) => Promise<AuthResult>;
  yazarBilgisi: () => AuthorInfo | null;
  createProfile: (bilgi: YeniProfil) => Promise<Profile | null>;
  updateProfile: (patch: ProfilYamasi) => Promise<string | null>;
  addVehicle: (vehicle: YeniMotor) => Promise<Vehicle>;
  updateVehicle: (id: string, patch: Partial<Vehicle>) => Promise<void>;
  removeVehicle: (id: string) => Promise<void>;
  setActiveVehicle: (id: string) => Promise<void>;
  signOut: () => Promise<void>;
  deleteAccount: (sifre: string) => Promise<string | null>;
  karsilamaBekliyor: boolean;
  karsilamaBitti: () => void;
  garajEsitlendi: boolean;
  tanitimGoruldu: boolean;
  tanitimBitti: () => void;
};
