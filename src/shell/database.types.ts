// Generated from supabase/migrations by scripts/gen-types.sh; do not edit by hand.

export type Json = string | number | boolean | null | { [key: string]: Json | undefined } | Json[];

export type Database = {
  public: {
    Tables: {
      blocks: {
        Row: {
          blocked_id: string;
          blocker_id: string;
          created_at: string;
        };
        ComputedFields: never;
        Insert: {
          blocked_id: string;
          blocker_id?: string;
          created_at?: string;
        };
        Update: {
          blocked_id?: string;
          blocker_id?: string;
          created_at?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'blocks_blocked_id_fkey';
            columns: ['blocked_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'blocks_blocker_id_fkey';
            columns: ['blocker_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      follows: {
        Row: {
          created_at: string;
          takip_eden: string;
          takip_edilen: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          takip_eden?: string;
          takip_edilen: string;
        };
        Update: {
          created_at?: string;
          takip_eden?: string;
          takip_edilen?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'follows_takip_eden_fkey';
            columns: ['takip_eden'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'follows_takip_edilen_fkey';
            columns: ['takip_edilen'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      hesap_epostalari: {
        Row: {
          dogrulandi_at: string;
          eposta: string;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          dogrulandi_at?: string;
          eposta: string;
          user_id: string;
        };
        Update: {
          dogrulandi_at?: string;
          eposta?: string;
          user_id?: string;
        };
        Relationships: [];
      };
      motorlar: {
        Row: {
          aktif: boolean;
          guncellendi: string;
          id: string;
          user_id: string;
          veri: NonNullable<Json>;
        };
        ComputedFields: never;
        Insert: {
          aktif?: boolean;
          guncellendi?: string;
          id: string;
          user_id?: string;
          veri: NonNullable<Json>;
        };
        Update: {
          aktif?: boolean;
          guncellendi?: string;
          id?: string;
          user_id?: string;
          veri?: NonNullable<Json>;
        };
        Relationships: [];
      };
      profiles: {
        Row: {
          ad_degisti_at: string | null;
          ad_gorunurluk: string;
          bio: string | null;
          birth_day: number | null;
          birth_dm_visibility: string;
          birth_month: number | null;
          birth_year: number | null;
          birth_year_visibility: string;
          city: string;
          cover_url: string | null;
          created_at: string;
          district: string;
          full_name: string | null;
          gender: string | null;
          gizli: boolean;
          help_count: number;
          id: string;
          isim_degisti_at: string | null;
          nickname: string;
          photo_url: string | null;
          updated_at: string;
          vehicle_color: string | null;
          vehicle_name: string | null;
          vehicle_photo_url: string | null;
          vehicle_type: string | null;
        };
        ComputedFields: never;
        Insert: {
          ad_degisti_at?: string | null;
          ad_gorunurluk?: string;
          bio?: string | null;
          birth_day?: number | null;
          birth_dm_visibility?: string;
          birth_month?: number | null;
          birth_year?: number | null;
          birth_year_visibility?: string;
          city?: string;
          cover_url?: string | null;
          created_at?: string;
          district?: string;
          full_name?: string | null;
          gender?: string | null;
          gizli?: boolean;
          help_count?: number;
          id: string;
          isim_degisti_at?: string | null;
          nickname: string;
          photo_url?: string | null;
          updated_at?: string;
          vehicle_color?: string | null;
          vehicle_name?: string | null;
          vehicle_photo_url?: string | null;
          vehicle_type?: string | null;
        };
        Update: {
          ad_degisti_at?: string | null;
          ad_gorunurluk?: string;
          bio?: string | null;
          birth_day?: number | null;
          birth_dm_visibility?: string;
          birth_month?: number | null;
          birth_year?: number | null;
          birth_year_visibility?: string;
          city?: string;
          cover_url?: string | null;
          created_at?: string;
          district?: string;
          full_name?: string | null;
          gender?: string | null;
          gizli?: boolean;
          help_count?: number;
          id?: string;
          isim_degisti_at?: string | null;
          nickname?: string;
          photo_url?: string | null;
          updated_at?: string;
          vehicle_color?: string | null;
          vehicle_name?: string | null;
          vehicle_photo_url?: string | null;
          vehicle_type?: string | null;
        };
        Relationships: [];
      };
      takip_istekleri: {
        Row: {
          created_at: string;
          hedef: string;
          isteyen: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          hedef: string;
          isteyen: string;
        };
        Update: {
          created_at?: string;
          hedef?: string;
          isteyen?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'takip_istekleri_hedef_fkey';
            columns: ['hedef'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'takip_istekleri_isteyen_fkey';
            columns: ['isteyen'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
    };
    Views: {
      [_ in never]: never;
    };
    Functions: {
      begenenler: {
        Args: { p_post: string };
        Returns: {
          ben_takip_ediyorum: boolean;
          city: string;
          district: string;
          id: string;
          nickname: string;
          photo_url: string;
          vehicle_name: string;
        }[];
      };
      bekleyen_isi_bitir: { Args: { p_id: number }; Returns: undefined };
      bekleyen_isleri_al: {
        Args: { p_sinir?: number };
        Returns: {
          id: number;
          tur: string;
          veri: Json;
        }[];
      };
      benim_profilim: {
        Args: Record<PropertyKey, never>;
        Returns: {
          ad_degisti_at: string | null;
          ad_gorunurluk: string;
          bio: string | null;
          birth_day: number | null;
          birth_dm_visibility: string;
          birth_month: number | null;
          birth_year: number | null;
          birth_year_visibility: string;
          city: string;
          cover_url: string | null;
          created_at: string;
          district: string;
          full_name: string | null;
          gender: string | null;
          gizli: boolean;
          help_count: number;
          id: string;
          isim_degisti_at: string | null;
          nickname: string;
          photo_url: string | null;
          updated_at: string;
          vehicle_color: string | null;
          vehicle_name: string | null;
          vehicle_photo_url: string | null;
          vehicle_type: string | null;
        }[];
        SetofOptions: {
          from: '*';
          to: 'profiles';
          isOneToOne: false;
          isSetofReturn: true;
        };
      };
      degisiklik_tarihlerim: {
        Args: Record<PropertyKey, never>;
        Returns: {
          ad_degisti_at: string;
          isim_degisti_at: string;
        }[];
      };
      eposta_kodu_acik: { Args: Record<PropertyKey, never>; Returns: boolean };
      eposta_kodu_olustur: { Args: { p_amac: string; p_eposta: string; p_istemci?: string }; Returns: Json };
      eposta_kodunu_dogrula: { Args: { p_eposta: string; p_kod: string }; Returns: Json };
      epostami_bagla: { Args: { p_eposta: string; p_jeton: string }; Returns: undefined };
      giris_kimligi: { Args: { p_eposta: string; p_istemci?: string }; Returns: Json };
      giris_sonucu: { Args: { p_dogru: boolean; p_eposta: string }; Returns: Json };
      hata_kaydet: {
        Args: {
          p_android?: string;
          p_ekran?: string;
          p_mesaj: string;
          p_model?: string;
          p_surum?: string;
          p_tur: string;
          p_yigin?: string;
        };
        Returns: undefined;
      };
      hesabimi_sil: { Args: { p_sifre: string }; Returns: Json };
      kisi_ara: {
        Args: { p_sorgu: string };
        Returns: {
          full_name: string;
          id: string;
          nickname: string;
          photo_url: string;
          vehicle_name: string;
        }[];
      };
      kisi_profili: {
        Args: { p_id: string };
        Returns: {
          bio: string;
          city: string;
          cover_url: string;
          created_at: string;
          district: string;
          full_name: string;
          gizli: boolean;
          help_count: number;
          id: string;
          nickname: string;
          photo_url: string;
          vehicle_color: string;
          vehicle_name: string;
          vehicle_photo_url: string;
          vehicle_type: string;
        }[];
      };
      konumumu_sil: { Args: Record<PropertyKey, never>; Returns: undefined };
      kullanici_adi_bos_mu: { Args: { p_ad: string }; Returns: boolean };
      kullanici_adindan: { Args: { p_ad: string }; Returns: string };
      profil_sayilari: {
        Args: { p_id: string };
        Returns: {
          begeni_alinan: number;
          ben_takip_ediyorum: boolean;
          cevap_sayisi: number;
          faydali_alinan: number;
          gonderi: number;
          gonderi_toplam: number;
          gun: number;
          not_sayisi: number;
          takip: number;
          takipci: number;
          yardim_sayisi: number;
          yol_durumu: number;
        }[];
      };
      push_jetonu_sil: { Args: { p_jeton: string }; Returns: undefined };
      sifremi_degistir: { Args: { p_eski: string; p_yeni: string }; Returns: Json };
      sifreyi_epostayla_yenile: {
        Args: { p_eposta: string; p_jeton: string; p_yeni_sifre: string };
        Returns: boolean;
      };
      surus_istatistik: {
        Args: { p_kisi: string };
        Returns: {
          sayi: number;
          sure_s: number;
          toplam_m: number;
        }[];
      };
      takip_durumu: {
        Args: { p_kisi: string };
        Returns: Database['public']['CompositeTypes']['takip_durumu_kaydi'];
        SetofOptions: {
          from: '*';
          to: 'takip_durumu_kaydi';
          isOneToOne: true;
          isSetofReturn: false;
        };
      };
      takip_istegini_yanitla: { Args: { p_isteyen: string; p_kabul: boolean }; Returns: undefined };
      takip_listesi: {
        Args: { p_id: string; p_yon: string };
        Returns: {
          ben_takip_ediyorum: boolean;
          city: string;
          district: string;
          id: string;
          nickname: string;
          photo_url: string;
          vehicle_name: string;
        }[];
      };
      yonetici_dogrulamayi_bitir: { Args: Record<PropertyKey, never>; Returns: undefined };
    };
    Enums: {
      [_ in never]: never;
    };
    CompositeTypes: {
      takip_durumu_kaydi: {
        gizli: boolean | null;
        durum: string | null;
        bekleyen_istek: number | null;
      };
    };
  };
};

type DatabaseWithoutInternals = Omit<Database, '__InternalSupabase'>;

type DefaultSchema = DatabaseWithoutInternals[Extract<keyof Database, 'public'>];

export type Tables<
  DefaultSchemaTableNameOrOptions extends
    keyof (DefaultSchema['Tables'] & DefaultSchema['Views']) | { schema: keyof DatabaseWithoutInternals },
  TableName extends (DefaultSchemaTableNameOrOptions extends {
    schema: keyof DatabaseWithoutInternals;
  }
    ? keyof (DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Tables'] &
        DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Views'])
    : never) = never,
> = DefaultSchemaTableNameOrOptions extends { schema: keyof DatabaseWithoutInternals }
  ? (DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Tables'] &
      DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Views'])[TableName] extends {
      Row: infer R;
    }
    ? R
    : never
  : DefaultSchemaTableNameOrOptions extends keyof (DefaultSchema['Tables'] & DefaultSchema['Views'])
    ? (DefaultSchema['Tables'] & DefaultSchema['Views'])[DefaultSchemaTableNameOrOptions] extends {
        Row: infer R;
      }
      ? R
      : never
    : never;

export type TablesInsert<
  DefaultSchemaTableNameOrOptions extends
    keyof DefaultSchema['Tables'] | { schema: keyof DatabaseWithoutInternals },
  TableName extends (DefaultSchemaTableNameOrOptions extends {
    schema: keyof DatabaseWithoutInternals;
  }
    ? keyof DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Tables']
    : never) = never,
> = DefaultSchemaTableNameOrOptions extends { schema: keyof DatabaseWithoutInternals }
  ? DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Tables'][TableName] extends {
      Insert: infer I;
    }
    ? I
    : never
  : DefaultSchemaTableNameOrOptions extends keyof DefaultSchema['Tables']
    ? DefaultSchema['Tables'][DefaultSchemaTableNameOrOptions] extends {
        Insert: infer I;
      }
      ? I
      : never
    : never;

export type TablesUpdate<
  DefaultSchemaTableNameOrOptions extends
    keyof DefaultSchema['Tables'] | { schema: keyof DatabaseWithoutInternals },
  TableName extends (DefaultSchemaTableNameOrOptions extends {
    schema: keyof DatabaseWithoutInternals;
  }
    ? keyof DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Tables']
    : never) = never,
> = DefaultSchemaTableNameOrOptions extends { schema: keyof DatabaseWithoutInternals }
  ? DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Tables'][TableName] extends {
      Update: infer U;
    }
    ? U
    : never
  : DefaultSchemaTableNameOrOptions extends keyof DefaultSchema['Tables']
    ? DefaultSchema['Tables'][DefaultSchemaTableNameOrOptions] extends {
        Update: infer U;
      }
      ? U
      : never
    : never;

export type Enums<
  DefaultSchemaEnumNameOrOptions extends
    keyof DefaultSchema['Enums'] | { schema: keyof DatabaseWithoutInternals },
  EnumName extends (DefaultSchemaEnumNameOrOptions extends {
    schema: keyof DatabaseWithoutInternals;
  }
    ? keyof DatabaseWithoutInternals[DefaultSchemaEnumNameOrOptions['schema']]['Enums']
    : never) = never,
> = DefaultSchemaEnumNameOrOptions extends { schema: keyof DatabaseWithoutInternals }
  ? DatabaseWithoutInternals[DefaultSchemaEnumNameOrOptions['schema']]['Enums'][EnumName]
  : DefaultSchemaEnumNameOrOptions extends keyof DefaultSchema['Enums']
    ? DefaultSchema['Enums'][DefaultSchemaEnumNameOrOptions]
    : never;

export type CompositeTypes<
  PublicCompositeTypeNameOrOptions extends
    keyof DefaultSchema['CompositeTypes'] | { schema: keyof DatabaseWithoutInternals },
  CompositeTypeName extends (PublicCompositeTypeNameOrOptions extends {
    schema: keyof DatabaseWithoutInternals;
  }
    ? keyof DatabaseWithoutInternals[PublicCompositeTypeNameOrOptions['schema']]['CompositeTypes']
    : never) = never,
> = PublicCompositeTypeNameOrOptions extends { schema: keyof DatabaseWithoutInternals }
  ? DatabaseWithoutInternals[PublicCompositeTypeNameOrOptions['schema']]['CompositeTypes'][CompositeTypeName]
  : PublicCompositeTypeNameOrOptions extends keyof DefaultSchema['CompositeTypes']
    ? DefaultSchema['CompositeTypes'][PublicCompositeTypeNameOrOptions]
    : never;

export const Constants = {
  public: {
    Enums: {},
  },
} as const;
