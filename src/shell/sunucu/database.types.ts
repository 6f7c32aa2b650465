// Generated from supabase/migrations by scripts/gen-types.sh; do not edit by hand.

export type Json = string | number | boolean | null | { [key: string]: Json | undefined } | Json[];

export type Database = {
  public: {
    Tables: {
      aramalar: {
        Row: {
          aranan: string;
          aranan_nabiz: string | null;
          arayan: string;
          arayan_nabiz: string | null;
          baslama: string | null;
          bitis: string | null;
          cevap: string | null;
          cevap_surum: number | null;
          created_at: string;
          durum: string;
          id: string;
          sohbet_id: string;
          surum: number;
          teklif: string | null;
          ulasti_at: string | null;
          reddet_jetonu: string | null;
        };
        ComputedFields: 'reddet_jetonu';
        Insert: {
          aranan: string;
          aranan_nabiz?: string | null;
          arayan: string;
          arayan_nabiz?: string | null;
          baslama?: string | null;
          bitis?: string | null;
          cevap?: string | null;
          cevap_surum?: number | null;
          created_at?: string;
          durum?: string;
          id?: string;
          sohbet_id: string;
          surum?: number;
          teklif?: string | null;
          ulasti_at?: string | null;
        };
        Update: {
          aranan?: string;
          aranan_nabiz?: string | null;
          arayan?: string;
          arayan_nabiz?: string | null;
          baslama?: string | null;
          bitis?: string | null;
          cevap?: string | null;
          cevap_surum?: number | null;
          created_at?: string;
          durum?: string;
          id?: string;
          sohbet_id?: string;
          surum?: number;
          teklif?: string | null;
          ulasti_at?: string | null;
        };
        Relationships: [
          {
            foreignKeyName: 'aramalar_aranan_fkey';
            columns: ['aranan'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'aramalar_arayan_fkey';
            columns: ['arayan'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'aramalar_sohbet_id_fkey';
            columns: ['sohbet_id'];
            isOneToOne: false;
            referencedRelation: 'conversations';
            referencedColumns: ['id'];
          },
        ];
      };
      bakim_kayitlari: {
        Row: {
          guncellendi: string;
          id: string;
          user_id: string;
          veri: NonNullable<Json>;
        };
        ComputedFields: never;
        Insert: {
          guncellendi?: string;
          id: string;
          user_id?: string;
          veri: NonNullable<Json>;
        };
        Update: {
          guncellendi?: string;
          id?: string;
          user_id?: string;
          veri?: NonNullable<Json>;
        };
        Relationships: [];
      };
      bildirilen_konumlar: {
        Row: {
          konum: unknown;
          lat: number;
          lng: number;
          user_id: string;
          zaman: string;
        };
        ComputedFields: never;
        Insert: {
          konum?: never;
          lat: number;
          lng: number;
          user_id?: string;
          zaman?: string;
        };
        Update: {
          konum?: never;
          lat?: number;
          lng?: number;
          user_id?: string;
          zaman?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'bildirilen_konumlar_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: true;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      bildirim_tercihleri: {
        Row: {
          duraklat_bitis: string | null;
          gece_bas: number | null;
          gece_bit: number | null;
          kapali: string[];
          updated_at: string;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          duraklat_bitis?: string | null;
          gece_bas?: number | null;
          gece_bit?: number | null;
          kapali?: string[];
          updated_at?: string;
          user_id?: string;
        };
        Update: {
          duraklat_bitis?: string | null;
          gece_bas?: number | null;
          gece_bit?: number | null;
          kapali?: string[];
          updated_at?: string;
          user_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'bildirim_tercihleri_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: true;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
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
      conversations: {
        Row: {
          acan: string | null;
          buyuk_id: string;
          created_at: string;
          id: string;
          istek_durumu: string | null;
          istek_eden: string | null;
          kucuk_id: string;
        };
        ComputedFields: never;
        Insert: {
          acan?: string | null;
          buyuk_id: string;
          created_at?: string;
          id?: string;
          istek_durumu?: string | null;
          istek_eden?: string | null;
          kucuk_id: string;
        };
        Update: {
          acan?: string | null;
          buyuk_id?: string;
          created_at?: string;
          id?: string;
          istek_durumu?: string | null;
          istek_eden?: string | null;
          kucuk_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'conversations_acan_fkey';
            columns: ['acan'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'conversations_buyuk_id_fkey';
            columns: ['buyuk_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'conversations_istek_eden_fkey';
            columns: ['istek_eden'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'conversations_kucuk_id_fkey';
            columns: ['kucuk_id'];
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
      gizlilik_ayarlari: {
        Row: {
          bahsetme: string;
          mesaj: string;
          okundu: boolean;
          updated_at: string;
          user_id: string;
          yorum: string;
        };
        ComputedFields: never;
        Insert: {
          bahsetme?: string;
          mesaj?: string;
          okundu?: boolean;
          updated_at?: string;
          user_id?: string;
          yorum?: string;
        };
        Update: {
          bahsetme?: string;
          mesaj?: string;
          okundu?: boolean;
          updated_at?: string;
          user_id?: string;
          yorum?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'gizlilik_ayarlari_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: true;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      grup_mesajlari: {
        Row: {
          body: string;
          created_at: string;
          gonderen: string | null;
          grup_id: string;
          id: string;
          paylasim_id: string | null;
          tur: string;
        };
        ComputedFields: never;
        Insert: {
          body: string;
          created_at?: string;
          gonderen?: string | null;
          grup_id: string;
          id?: string;
          paylasim_id?: string | null;
          tur?: string;
        };
        Update: {
          body?: string;
          created_at?: string;
          gonderen?: string | null;
          grup_id?: string;
          id?: string;
          paylasim_id?: string | null;
          tur?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'grup_mesajlari_gonderen_fkey';
            columns: ['gonderen'];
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
      mesaj_gizlemeleri: {
        Row: {
          created_at: string;
          mesaj_id: string;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          mesaj_id: string;
          user_id?: string;
        };
        Update: {
          created_at?: string;
          mesaj_id?: string;
          user_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'mesaj_gizlemeleri_mesaj_id_fkey';
            columns: ['mesaj_id'];
            isOneToOne: false;
            referencedRelation: 'messages';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'mesaj_gizlemeleri_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      messages: {
        Row: {
          body: string;
          canli_bitis: string | null;
          created_at: string;
          foto_yolu: string | null;
          gonderen: string;
          id: string;
          lat: number | null;
          lng: number | null;
          okundu_at: string | null;
          paylasim_id: string | null;
          sohbet_id: string;
          tur: string;
          yanitlanan_mesaj: string | null;
          yer_adi: string | null;
        };
        ComputedFields: never;
        Insert: {
          body: string;
          canli_bitis?: string | null;
          created_at?: string;
          foto_yolu?: string | null;
          gonderen?: string;
          id?: string;
          lat?: number | null;
          lng?: number | null;
          okundu_at?: string | null;
          paylasim_id?: string | null;
          sohbet_id: string;
          tur?: string;
          yanitlanan_mesaj?: string | null;
          yer_adi?: string | null;
        };
        Update: {
          body?: string;
          canli_bitis?: string | null;
          created_at?: string;
          foto_yolu?: string | null;
          gonderen?: string;
          id?: string;
          lat?: number | null;
          lng?: number | null;
          okundu_at?: string | null;
          paylasim_id?: string | null;
          sohbet_id?: string;
          tur?: string;
          yanitlanan_mesaj?: string | null;
          yer_adi?: string | null;
        };
        Relationships: [
          {
            foreignKeyName: 'messages_gonderen_fkey';
            columns: ['gonderen'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'messages_sohbet_id_fkey';
            columns: ['sohbet_id'];
            isOneToOne: false;
            referencedRelation: 'conversations';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'messages_yanitlanan_mesaj_fkey';
            columns: ['yanitlanan_mesaj'];
            isOneToOne: false;
            referencedRelation: 'messages';
            referencedColumns: ['id'];
          },
        ];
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
      note_votes: {
        Row: {
          created_at: string;
          note_id: string;
          updated_at: string;
          user_id: string;
          vote: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          note_id: string;
          updated_at?: string;
          user_id?: string;
          vote: string;
        };
        Update: {
          created_at?: string;
          note_id?: string;
          updated_at?: string;
          user_id?: string;
          vote?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'note_votes_note_id_fkey';
            columns: ['note_id'];
            isOneToOne: false;
            referencedRelation: 'notes';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'note_votes_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      notes: {
        Row: {
          address_label: string | null;
          author_id: string;
          author_nickname: string | null;
          author_photo: string | null;
          author_vehicle_color: string | null;
          author_vehicle_name: string | null;
          author_vehicle_photo: string | null;
          author_vehicle_type: string | null;
          body: string | null;
          created_at: string;
          dogrulandi_at: string | null;
          helpful_count: number;
          id: string;
          konum: unknown;
          lat: number;
          lng: number;
          outdated_count: number;
          photo_url: string | null;
          tags: string[];
          updated_at: string;
        };
        ComputedFields: never;
        Insert: {
          address_label?: string | null;
          author_id?: string;
          author_nickname?: string | null;
          author_photo?: string | null;
          author_vehicle_color?: string | null;
          author_vehicle_name?: string | null;
          author_vehicle_photo?: string | null;
          author_vehicle_type?: string | null;
          body?: string | null;
          created_at?: string;
          dogrulandi_at?: string | null;
          helpful_count?: number;
          id?: string;
          konum?: never;
          lat: number;
          lng: number;
          outdated_count?: number;
          photo_url?: string | null;
          tags?: string[];
          updated_at?: string;
        };
        Update: {
          address_label?: string | null;
          author_id?: string;
          author_nickname?: string | null;
          author_photo?: string | null;
          author_vehicle_color?: string | null;
          author_vehicle_name?: string | null;
          author_vehicle_photo?: string | null;
          author_vehicle_type?: string | null;
          body?: string | null;
          created_at?: string;
          dogrulandi_at?: string | null;
          helpful_count?: number;
          id?: string;
          konum?: never;
          lat?: number;
          lng?: number;
          outdated_count?: number;
          photo_url?: string | null;
          tags?: string[];
          updated_at?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'notes_author_id_fkey';
            columns: ['author_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      notifications: {
        Row: {
          actor_id: string | null;
          created_at: string;
          grup_id: string | null;
          id: string;
          note_id: string | null;
          okundu_at: string | null;
          ozet: string | null;
          post_id: string | null;
          sohbet_id: string | null;
          telsiz_kanal_id: string | null;
          tur: string;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          actor_id?: string | null;
          created_at?: string;
          grup_id?: string | null;
          id?: string;
          note_id?: string | null;
          okundu_at?: string | null;
          ozet?: string | null;
          post_id?: string | null;
          sohbet_id?: string | null;
          telsiz_kanal_id?: string | null;
          tur: string;
          user_id?: string;
        };
        Update: {
          actor_id?: string | null;
          created_at?: string;
          grup_id?: string | null;
          id?: string;
          note_id?: string | null;
          okundu_at?: string | null;
          ozet?: string | null;
          post_id?: string | null;
          sohbet_id?: string | null;
          telsiz_kanal_id?: string | null;
          tur?: string;
          user_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'notifications_actor_id_fkey';
            columns: ['actor_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'notifications_note_id_fkey';
            columns: ['note_id'];
            isOneToOne: false;
            referencedRelation: 'notes';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'notifications_post_id_fkey';
            columns: ['post_id'];
            isOneToOne: false;
            referencedRelation: 'posts';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'notifications_sohbet_id_fkey';
            columns: ['sohbet_id'];
            isOneToOne: false;
            referencedRelation: 'conversations';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'notifications_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      osm_yok_bildirimleri: {
        Row: {
          created_at: string;
          osm_id: string;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          osm_id: string;
          user_id?: string;
        };
        Update: {
          created_at?: string;
          osm_id?: string;
          user_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'osm_yok_bildirimleri_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      overture_yerleri: {
        Row: {
          ad: string | null;
          id: string;
          konum: unknown;
          lat: number;
          lng: number;
          telefon: string | null;
          tur: string;
          web: string | null;
        };
        ComputedFields: never;
        Insert: {
          ad?: string | null;
          id: string;
          konum?: never;
          lat: number;
          lng: number;
          telefon?: string | null;
          tur: string;
          web?: string | null;
        };
        Update: {
          ad?: string | null;
          id?: string;
          konum?: never;
          lat?: number;
          lng?: number;
          telefon?: string | null;
          tur?: string;
          web?: string | null;
        };
        Relationships: [];
      };
      post_helpers: {
        Row: {
          created_at: string;
          post_id: string;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          post_id: string;
          user_id?: string;
        };
        Update: {
          created_at?: string;
          post_id?: string;
          user_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'post_helpers_post_id_fkey';
            columns: ['post_id'];
            isOneToOne: false;
            referencedRelation: 'posts';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'post_helpers_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      post_likes: {
        Row: {
          created_at: string;
          post_id: string;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          post_id: string;
          user_id?: string;
        };
        Update: {
          created_at?: string;
          post_id?: string;
          user_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'post_likes_post_id_fkey';
            columns: ['post_id'];
            isOneToOne: false;
            referencedRelation: 'posts';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'post_likes_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      post_views: {
        Row: {
          created_at: string;
          post_id: string;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          post_id: string;
          user_id?: string;
        };
        Update: {
          created_at?: string;
          post_id?: string;
          user_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'post_views_post_id_fkey';
            columns: ['post_id'];
            isOneToOne: false;
            referencedRelation: 'posts';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'post_views_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      posts: {
        Row: {
          author_id: string;
          author_vehicle_color: string | null;
          author_vehicle_name: string | null;
          author_vehicle_photo: string | null;
          author_vehicle_type: string | null;
          body: string;
          city: string;
          created_at: string;
          district: string;
          durum: string;
          etiketler: string[];
          expires_at: string | null;
          helper_count: number;
          hucre: number | null;
          id: string;
          kind: string;
          konum: unknown;
          konum_yaklasik: boolean;
          lat: number | null;
          like_count: number;
          lng: number | null;
          photo_urls: string[];
          reply_count: number;
          silindi_at: string | null;
          soru: boolean;
          topic: string | null;
          updated_at: string;
          view_count: number;
          yer_adi: string | null;
        };
        ComputedFields: never;
        Insert: {
          author_id?: string;
          author_vehicle_color?: string | null;
          author_vehicle_name?: string | null;
          author_vehicle_photo?: string | null;
          author_vehicle_type?: string | null;
          body?: string;
          city?: string;
          created_at?: string;
          district?: string;
          durum?: string;
          etiketler?: string[];
          expires_at?: string | null;
          helper_count?: number;
          hucre?: never;
          id?: string;
          kind: string;
          konum?: never;
          konum_yaklasik?: boolean;
          lat?: number | null;
          like_count?: number;
          lng?: number | null;
          photo_urls?: string[];
          reply_count?: number;
          silindi_at?: string | null;
          soru?: boolean;
          topic?: string | null;
          updated_at?: string;
          view_count?: number;
          yer_adi?: string | null;
        };
        Update: {
          author_id?: string;
          author_vehicle_color?: string | null;
          author_vehicle_name?: string | null;
          author_vehicle_photo?: string | null;
          author_vehicle_type?: string | null;
          body?: string;
          city?: string;
          created_at?: string;
          district?: string;
          durum?: string;
          etiketler?: string[];
          expires_at?: string | null;
          helper_count?: number;
          hucre?: never;
          id?: string;
          kind?: string;
          konum?: never;
          konum_yaklasik?: boolean;
          lat?: number | null;
          like_count?: number;
          lng?: number | null;
          photo_urls?: string[];
          reply_count?: number;
          silindi_at?: string | null;
          soru?: boolean;
          topic?: string | null;
          updated_at?: string;
          view_count?: number;
          yer_adi?: string | null;
        };
        Relationships: [
          {
            foreignKeyName: 'posts_author_id_fkey';
            columns: ['author_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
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
      replies: {
        Row: {
          author_id: string;
          body: string;
          created_at: string;
          id: string;
          post_id: string;
          upvote_count: number;
          yanitlanan_cevap: string | null;
          yanitlanan_kisi: string | null;
        };
        ComputedFields: never;
        Insert: {
          author_id?: string;
          body: string;
          created_at?: string;
          id?: string;
          post_id: string;
          upvote_count?: number;
          yanitlanan_cevap?: string | null;
          yanitlanan_kisi?: string | null;
        };
        Update: {
          author_id?: string;
          body?: string;
          created_at?: string;
          id?: string;
          post_id?: string;
          upvote_count?: number;
          yanitlanan_cevap?: string | null;
          yanitlanan_kisi?: string | null;
        };
        Relationships: [
          {
            foreignKeyName: 'replies_author_id_fkey';
            columns: ['author_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'replies_post_id_fkey';
            columns: ['post_id'];
            isOneToOne: false;
            referencedRelation: 'posts';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'replies_yanitlanan_cevap_fkey';
            columns: ['yanitlanan_cevap'];
            isOneToOne: false;
            referencedRelation: 'replies';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'replies_yanitlanan_kisi_fkey';
            columns: ['yanitlanan_kisi'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      reply_votes: {
        Row: {
          created_at: string;
          reply_id: string;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          reply_id: string;
          user_id?: string;
        };
        Update: {
          created_at?: string;
          reply_id?: string;
          user_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'reply_votes_reply_id_fkey';
            columns: ['reply_id'];
            isOneToOne: false;
            referencedRelation: 'replies';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'reply_votes_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      reports: {
        Row: {
          created_at: string;
          durum: string;
          id: string;
          reason: string;
          reporter_id: string;
          target_id: string;
          target_type: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          durum?: string;
          id?: string;
          reason: string;
          reporter_id?: string;
          target_id: string;
          target_type: string;
        };
        Update: {
          created_at?: string;
          durum?: string;
          id?: string;
          reason?: string;
          reporter_id?: string;
          target_id?: string;
          target_type?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'reports_reporter_id_fkey';
            columns: ['reporter_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      saved_items: {
        Row: {
          created_at: string;
          id: string;
          note_id: string | null;
          post_id: string | null;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          id?: string;
          note_id?: string | null;
          post_id?: string | null;
          user_id?: string;
        };
        Update: {
          created_at?: string;
          id?: string;
          note_id?: string | null;
          post_id?: string | null;
          user_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'saved_items_note_id_fkey';
            columns: ['note_id'];
            isOneToOne: false;
            referencedRelation: 'notes';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'saved_items_post_id_fkey';
            columns: ['post_id'];
            isOneToOne: false;
            referencedRelation: 'posts';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'saved_items_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      sessize_alinanlar: {
        Row: {
          created_at: string;
          hedef_id: string;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          hedef_id: string;
          user_id?: string;
        };
        Update: {
          created_at?: string;
          hedef_id?: string;
          user_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'sessize_alinanlar_hedef_id_fkey';
            columns: ['hedef_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'sessize_alinanlar_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      stops: {
        Row: {
          author_id: string;
          created_at: string;
          id: string;
          kind: string;
          konum: unknown;
          lat: number;
          lng: number;
          note: string | null;
        };
        ComputedFields: never;
        Insert: {
          author_id?: string;
          created_at?: string;
          id?: string;
          kind: string;
          konum?: never;
          lat: number;
          lng: number;
          note?: string | null;
        };
        Update: {
          author_id?: string;
          created_at?: string;
          id?: string;
          kind?: string;
          konum?: never;
          lat?: number;
          lng?: number;
          note?: string | null;
        };
        Relationships: [
          {
            foreignKeyName: 'stops_author_id_fkey';
            columns: ['author_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      surusler: {
        Row: {
          bas_lat: number | null;
          bas_lng: number | null;
          baslangic_at: string;
          baslik: string;
          bitis_at: string;
          created_at: string;
          etiketler: string[];
          gorunurluk: string;
          grafik: NonNullable<Json>;
          hareket_s: number;
          id: string;
          mesafe_m: number;
          motor_adi: string | null;
          ort_hiz: number;
          post_id: string | null;
          rota: string;
          sure_s: number;
          tirmanis_m: number;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          bas_lat?: number | null;
          bas_lng?: number | null;
          baslangic_at: string;
          baslik: string;
          bitis_at: string;
          created_at?: string;
          etiketler?: string[];
          gorunurluk?: string;
          grafik?: NonNullable<Json>;
          hareket_s?: number;
          id?: string;
          mesafe_m?: number;
          motor_adi?: string | null;
          ort_hiz?: number;
          post_id?: string | null;
          rota?: string;
          sure_s?: number;
          tirmanis_m?: number;
          user_id?: string;
        };
        Update: {
          bas_lat?: number | null;
          bas_lng?: number | null;
          baslangic_at?: string;
          baslik?: string;
          bitis_at?: string;
          created_at?: string;
          etiketler?: string[];
          gorunurluk?: string;
          grafik?: NonNullable<Json>;
          hareket_s?: number;
          id?: string;
          mesafe_m?: number;
          motor_adi?: string | null;
          ort_hiz?: number;
          post_id?: string | null;
          rota?: string;
          sure_s?: number;
          tirmanis_m?: number;
          user_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'surusler_post_id_fkey';
            columns: ['post_id'];
            isOneToOne: false;
            referencedRelation: 'posts';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'surusler_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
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
      telsiz_kanallari: {
        Row: {
          ad: string;
          created_at: string;
          davet_kodu: string;
          id: string;
          son_yazi_at: string | null;
          yeni_dinlesin: boolean;
        };
        ComputedFields: never;
        Insert: {
          ad: string;
          created_at?: string;
          davet_kodu: string;
          id?: string;
          son_yazi_at?: string | null;
          yeni_dinlesin?: boolean;
        };
        Update: {
          ad?: string;
          created_at?: string;
          davet_kodu?: string;
          id?: string;
          son_yazi_at?: string | null;
          yeni_dinlesin?: boolean;
        };
        Relationships: [];
      };
      telsiz_uyelikleri: {
        Row: {
          davet_eden: string | null;
          durum: string;
          kanal_id: string;
          katilma_at: string;
          kisi: string;
          rol: string | null;
        };
        ComputedFields: never;
        Insert: {
          davet_eden?: string | null;
          durum: string;
          kanal_id: string;
          katilma_at?: string;
          kisi: string;
          rol?: string | null;
        };
        Update: {
          davet_eden?: string | null;
          durum?: string;
          kanal_id?: string;
          katilma_at?: string;
          kisi?: string;
          rol?: string | null;
        };
        Relationships: [
          {
            foreignKeyName: 'telsiz_uyelikleri_davet_eden_fkey';
            columns: ['davet_eden'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'telsiz_uyelikleri_kanal_id_fkey';
            columns: ['kanal_id'];
            isOneToOne: false;
            referencedRelation: 'telsiz_kanallari';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'telsiz_uyelikleri_kisi_fkey';
            columns: ['kisi'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      telsiz_yazilari: {
        Row: {
          created_at: string;
          gonderen: string;
          id: string;
          kanal_id: string;
          metin: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          gonderen: string;
          id?: string;
          kanal_id: string;
          metin: string;
        };
        Update: {
          created_at?: string;
          gonderen?: string;
          id?: string;
          kanal_id?: string;
          metin?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'telsiz_yazilari_gonderen_fkey';
            columns: ['gonderen'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'telsiz_yazilari_kanal_id_fkey';
            columns: ['kanal_id'];
            isOneToOne: false;
            referencedRelation: 'telsiz_kanallari';
            referencedColumns: ['id'];
          },
        ];
      };
      yildizli_mesajlar: {
        Row: {
          created_at: string;
          grup_mesaj_id: string | null;
          id: string;
          mesaj_id: string | null;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          grup_mesaj_id?: string | null;
          id?: string;
          mesaj_id?: string | null;
          user_id?: string;
        };
        Update: {
          created_at?: string;
          grup_mesaj_id?: string | null;
          id?: string;
          mesaj_id?: string | null;
          user_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'yildizli_mesajlar_grup_mesaj_id_fkey';
            columns: ['grup_mesaj_id'];
            isOneToOne: false;
            referencedRelation: 'grup_mesajlari';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'yildizli_mesajlar_mesaj_id_fkey';
            columns: ['mesaj_id'];
            isOneToOne: false;
            referencedRelation: 'messages';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'yildizli_mesajlar_user_id_fkey';
            columns: ['user_id'];
            isOneToOne: false;
            referencedRelation: 'profiles';
            referencedColumns: ['id'];
          },
        ];
      };
      yol_durumu_oylari: {
        Row: {
          created_at: string;
          oy: string;
          post_id: string;
          user_id: string;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          oy: string;
          post_id: string;
          user_id: string;
        };
        Update: {
          created_at?: string;
          oy?: string;
          post_id?: string;
          user_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'yol_durumu_oylari_post_id_fkey';
            columns: ['post_id'];
            isOneToOne: false;
            referencedRelation: 'posts';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'yol_durumu_oylari_user_id_fkey';
            columns: ['user_id'];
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
      arama_baslat: { Args: { p_aranan: string; p_teklif: string }; Returns: Json };
      arama_bitir: { Args: { p_arama: string; p_sebep?: string }; Returns: undefined };
      arama_cevapla: { Args: { p_arama: string; p_cevap: string }; Returns: undefined };
      arama_jetonla_reddet: { Args: { p_arama: string; p_jeton: string }; Returns: boolean };
      arama_nabiz: { Args: { p_arama: string }; Returns: string };
      arama_ulasti: { Args: { p_arama: string }; Returns: undefined };
      arama_yeniden_cevap: {
        Args: { p_arama: string; p_cevap: string; p_surum: number };
        Returns: undefined;
      };
      arama_yeniden_teklif: { Args: { p_arama: string; p_teklif: string }; Returns: number };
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
      bolge_sayilari: {
        Args: { p_lat: number; p_lng: number };
        Returns: {
          acik_yardim: number;
          durak_sayisi: number;
          fotografli: number;
          not_birakan: number;
          not_sayisi: number;
          yakindaki_motorcu: number;
          yol_durumu: number;
        }[];
      };
      canli_konum_baslat: {
        Args: { p_dakika: number; p_lat: number; p_lng: number; p_sohbet: string };
        Returns: string;
      };
      canli_konum_durdur: { Args: { p_mesaj: string }; Returns: undefined };
      canli_konum_guncelle: { Args: { p_lat: number; p_lng: number; p_mesaj: string }; Returns: boolean };
      canli_konum_oku: {
        Args: { p_mesaj: string };
        Returns: {
          bitis: string;
          gonderen: string;
          guncellendi: string;
          lat: number;
          lng: number;
        }[];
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
      etiket_akisi: {
        Args: { p_etiket: string };
        Returns: Database['public']['CompositeTypes']['gonderi_satiri'][];
        SetofOptions: {
          from: '*';
          to: 'gonderi_satiri';
          isOneToOne: false;
          isSetofReturn: true;
        };
      };
      geri_bildirim_gonder: {
        Args: { p_android?: string; p_metin: string; p_model?: string; p_surum?: string };
        Returns: undefined;
      };
      giris_kimligi: { Args: { p_eposta: string; p_istemci?: string }; Returns: Json };
      giris_sonucu: { Args: { p_dogru: boolean; p_eposta: string }; Returns: Json };
      grup_adini_degistir: { Args: { p_ad: string; p_grup: string }; Returns: undefined };
      grup_ayarla: { Args: { p_grup: string; p_okundu?: boolean; p_sessiz?: boolean }; Returns: undefined };
      grup_listesi: {
        Args: Record<PropertyKey, never>;
        Returns: {
          ad: string;
          id: string;
          okunmamis: number;
          sessiz: boolean;
          son_gonderen: string;
          son_mesaj: string;
          son_mesaj_at: string;
          uye_sayisi: number;
          yonetici: boolean;
        }[];
      };
      grup_mesajlari_getir: {
        Args: { p_grup: string };
        Returns: {
          body: string;
          created_at: string;
          gonderen: string;
          gonderen_ad: string;
          gonderen_foto: string;
          id: string;
          paylasim_foto: string;
          paylasim_id: string;
          paylasim_metin: string;
          paylasim_yazar: string;
          tur: string;
        }[];
      };
      grup_olustur: { Args: { p_ad: string; p_uyeler: string[] }; Returns: string };
      grup_uye_cikar: { Args: { p_grup: string; p_uye: string }; Returns: undefined };
      grup_uye_ekle: { Args: { p_grup: string; p_uyeler: string[] }; Returns: undefined };
      grup_uyeleri_getir: {
        Args: { p_grup: string };
        Returns: {
          id: string;
          nickname: string;
          photo_url: string;
          rol: string;
        }[];
      };
      grup_yonetici_yap: { Args: { p_grup: string; p_uye: string }; Returns: undefined };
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
      icerigi_geri_ac: { Args: { p_id: string; p_tur: string }; Returns: boolean };
      karsilikli_takiplerim: {
        Args: Record<PropertyKey, never>;
        Returns: {
          id: string;
          nickname: string;
          photo_url: string;
        }[];
      };
      kaydedilenlerim: {
        Args: Record<PropertyKey, never>;
        Returns: {
          adres: string;
          body: string;
          etiketler: string[];
          kaydedildi: string;
          kind: string;
          not_foto: string;
          not_lat: number;
          not_lng: number;
          not_metni: string;
          note_id: string;
          photo_urls: string[];
          post_id: string;
        }[];
      };
      kisi_akisi: {
        Args: { p_id: string };
        Returns: Database['public']['CompositeTypes']['gonderi_satiri'][];
        SetofOptions: {
          from: '*';
          to: 'gonderi_satiri';
          isOneToOne: false;
          isSetofReturn: true;
        };
      };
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
      kisi_notlari: {
        Args: { p_id: string };
        Returns: {
          address_label: string;
          author_id: string;
          author_nickname: string;
          author_photo: string;
          author_vehicle_color: string;
          author_vehicle_name: string;
          author_vehicle_photo: string;
          author_vehicle_type: string;
          body: string;
          created_at: string;
          dogrulandi_at: string;
          gizli: boolean;
          helpful_count: number;
          id: string;
          lat: number;
          lng: number;
          outdated_count: number;
          photo_url: string;
          tags: string[];
          updated_at: string;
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
      kisi_suruslari: {
        Args: { p_kisi: string; p_limit?: number; p_offset?: number };
        Returns: Database['public']['CompositeTypes']['surus_satiri'][];
        SetofOptions: {
          from: '*';
          to: 'surus_satiri';
          isOneToOne: false;
          isSetofReturn: true;
        };
      };
      konumumu_bildir: { Args: { p_lat: number; p_lng: number }; Returns: undefined };
      konumumu_sil: { Args: Record<PropertyKey, never>; Returns: undefined };
      kullanici_adi_bos_mu: { Args: { p_ad: string }; Returns: boolean };
      kullanici_adindan: { Args: { p_ad: string }; Returns: string };
      mesaj_istegi_yanitla: { Args: { p_kabul: boolean; p_sohbet: string }; Returns: undefined };
      mesajlari_okundu_yap: { Args: { p_sohbet: string }; Returns: undefined };
      notes_nearby: {
        Args: { p_lat: number; p_lng: number; p_radius_m: number };
        Returns: {
          address_label: string;
          author_id: string;
          author_nickname: string;
          author_photo: string;
          author_vehicle_color: string;
          author_vehicle_name: string;
          author_vehicle_photo: string;
          author_vehicle_type: string;
          body: string;
          created_at: string;
          distance_m: number;
          dogrulandi_at: string;
          helpful_count: number;
          id: string;
          lat: number;
          lng: number;
          my_vote: string;
          outdated_count: number;
          photo_url: string;
          tags: string[];
          updated_at: string;
        }[];
      };
      osm_gizli_duraklar: { Args: { p_ids: string[] }; Returns: string[] };
      overture_yerler: {
        Args: { p_lat: number; p_lng: number; p_metre?: number };
        Returns: {
          ad: string;
          id: string;
          lat: number;
          lng: number;
          telefon: string;
          tur: string;
          web: string;
        }[];
      };
      paylasim_durumu: { Args: { p_id: string; p_islem: string }; Returns: undefined };
      paylasim_getir: {
        Args: { p_id: string; p_lat?: number; p_lng?: number };
        Returns: Database['public']['CompositeTypes']['gonderi_satiri'][];
        SetofOptions: {
          from: '*';
          to: 'gonderi_satiri';
          isOneToOne: false;
          isSetofReturn: true;
        };
      };
      paylasim_listem: {
        Args: { p_tur: string };
        Returns: Database['public']['CompositeTypes']['gonderi_satiri'][];
        SetofOptions: {
          from: '*';
          to: 'gonderi_satiri';
          isOneToOne: false;
          isSetofReturn: true;
        };
      };
      paylasimi_duzenle: { Args: { p_id: string; p_metin: string }; Returns: undefined };
      posts_feed: {
        Args: {
          p_district?: string;
          p_lat?: number;
          p_limit?: number;
          p_lng?: number;
          p_offset?: number;
          p_takip?: boolean;
        };
        Returns: Database['public']['CompositeTypes']['gonderi_satiri'][];
        SetofOptions: {
          from: '*';
          to: 'gonderi_satiri';
          isOneToOne: false;
          isSetofReturn: true;
        };
      };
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
      push_jetonu_kaydet: { Args: { p_jeton: string; p_koru?: string[] }; Returns: undefined };
      push_jetonu_sil: { Args: { p_jeton: string }; Returns: undefined };
      push_jetonunu_birak: { Args: { p_jeton: string }; Returns: undefined };
      push_kutusunda_gonderildi: { Args: { p_id: number; p_jetonlar: string[] }; Returns: undefined };
      push_kutusundan_sil: { Args: { p_id: number }; Returns: undefined };
      push_kutusunu_al: {
        Args: { p_sinir?: number };
        Returns: {
          id: number;
          jetonlar: string[];
          sessiz: boolean;
          tercih: Json;
          veri: Json;
        }[];
      };
      reddet_jetonu: {
        Args: {
          a: Omit<
            Database['public']['Tables']['aramalar']['Row'],
            Database['public']['Tables']['aramalar']['ComputedFields']
          >;
        };
        Returns: string;
      };
      rotalar: {
        Args: { p_etiket?: string; p_lat?: number; p_lng?: number; p_takip?: boolean };
        Returns: Database['public']['CompositeTypes']['surus_satiri'][];
        SetofOptions: {
          from: '*';
          to: 'surus_satiri';
          isOneToOne: false;
          isSetofReturn: true;
        };
      };
      sessize_alinanlarim: {
        Args: Record<PropertyKey, never>;
        Returns: {
          id: string;
          nickname: string;
          photo_url: string;
        }[];
      };
      sifremi_degistir: { Args: { p_eski: string; p_yeni: string }; Returns: Json };
      sifreyi_epostayla_yenile: {
        Args: { p_eposta: string; p_jeton: string; p_yeni_sifre: string };
        Returns: boolean;
      };
      sohbet_ayarla: {
        Args: { p_sessiz?: boolean; p_sil?: boolean; p_sohbet: string; p_temizle?: boolean };
        Returns: undefined;
      };
      sohbet_listesi: {
        Args: Record<PropertyKey, never>;
        Returns: {
          bekleyen_istek: boolean;
          gelen_istek: boolean;
          id: string;
          kisi_adi: string;
          kisi_foto: string;
          kisi_id: string;
          okunmamis: number;
          sessiz: boolean;
          son_benim: boolean;
          son_mesaj: string;
          son_mesaj_at: string;
          son_okundu: boolean;
        }[];
      };
      sohbet_mesajlari: {
        Args: { p_sohbet: string };
        Returns: {
          body: string;
          canli_bitis: string;
          created_at: string;
          foto_yolu: string;
          gonderen: string;
          id: string;
          lat: number;
          lng: number;
          okundu_at: string;
          paylasim_foto: string;
          paylasim_id: string;
          paylasim_metin: string;
          paylasim_yazar: string;
          tur: string;
          yanit_gonderen: string;
          yanit_id: string;
          yanit_metin: string;
          yer_adi: string;
        }[];
      };
      stops_nearby: {
        Args: { p_lat: number; p_lng: number; p_radius_m: number };
        Returns: {
          author_id: string;
          created_at: string;
          distance_m: number;
          id: string;
          kind: string;
          lat: number;
          lng: number;
          note: string;
        }[];
      };
      surus_istatistik: {
        Args: { p_kisi: string };
        Returns: {
          sayi: number;
          sure_s: number;
          toplam_m: number;
        }[];
      };
      surus_ozetleri: {
        Args: { p_postlar: string[] };
        Returns: Database['public']['CompositeTypes']['surus_satiri'][];
        SetofOptions: {
          from: '*';
          to: 'surus_satiri';
          isOneToOne: false;
          isSetofReturn: true;
        };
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
      telsiz_ayarla: {
        Args: { p_ad?: string; p_kanal: string; p_yeni_dinlesin?: boolean };
        Returns: undefined;
      };
      telsiz_baglantiyla_katil: { Args: { p_kod: string }; Returns: Json };
      telsiz_cik: { Args: { p_kanal: string }; Returns: undefined };
      telsiz_davet_et: { Args: { p_kanal: string; p_kisi: string }; Returns: undefined };
      telsiz_davet_kodu_yenile: { Args: { p_kanal: string }; Returns: string };
      telsiz_davete_yanit: { Args: { p_kabul: boolean; p_kanal: string }; Returns: undefined };
      telsiz_istegi_yanitla: {
        Args: { p_kabul: boolean; p_kanal: string; p_kisi: string };
        Returns: undefined;
      };
      telsiz_kanal: {
        Args: { p_kanal: string };
        Returns: {
          ad: string;
          benim_durum: string;
          benim_katilma: string;
          benim_rol: string;
          davet_kodu: string;
          id: string;
          uyeler: Json;
          yeni_dinlesin: boolean;
        }[];
      };
      telsiz_kanal_olustur: { Args: { p_ad: string }; Returns: string };
      telsiz_kanallarim: {
        Args: Record<PropertyKey, never>;
        Returns: {
          ad: string;
          davet_eden_ad: string;
          durum: string;
          id: string;
          katilma_at: string;
          rol: string;
          son_yazi_at: string;
          uye_sayisi: number;
          yeni_dinlesin: boolean;
        }[];
      };
      telsiz_uye_cikar: { Args: { p_kanal: string; p_kisi: string }; Returns: undefined };
      telsiz_yaz: { Args: { p_kanal: string; p_metin: string }; Returns: Json };
      telsiz_yazilari: {
        Args: { p_kanal: string };
        Returns: {
          ad: string;
          foto: string;
          gonderen: string;
          id: string;
          metin: string;
          zaman: string;
        }[];
      };
      turn_bilgisi: { Args: Record<PropertyKey, never>; Returns: Json };
      veri_aktarimini_geri_al: { Args: { p_kisi: string }; Returns: undefined };
      verilerimi_hazirla: { Args: Record<PropertyKey, never>; Returns: Json };
      yakin_uyarilar: {
        Args: { p_lat: number; p_lng: number };
        Returns: Database['public']['CompositeTypes']['gonderi_satiri'][];
        SetofOptions: {
          from: '*';
          to: 'gonderi_satiri';
          isOneToOne: false;
          isSetofReturn: true;
        };
      };
      yakin_yol_durumlari: {
        Args: { p_lat: number; p_lng: number; p_metre?: number };
        Returns: {
          id: string;
          lat: number;
          lng: number;
          topic: string;
        }[];
      };
      yardimi_kapat: { Args: { p_post: string }; Returns: undefined };
      yildizli_mesajlarim: {
        Args: Record<PropertyKey, never>;
        Returns: {
          body: string;
          created_at: string;
          gonderen_ad: string;
          grup_ad: string;
          grup_id: string;
          grup_mesaj_id: string;
          kisi: string;
          kisi_ad: string;
          mesaj_id: string;
          sohbet_id: string;
        }[];
      };
      yol_araci_hakki: { Args: Record<PropertyKey, never>; Returns: string };
      yol_durumu_oyla: {
        Args: { p_oy: string; p_post: string };
        Returns: {
          benim_oyum: string;
          expires_at: string;
          kalkti_sayisi: number;
          var_sayisi: number;
        }[];
      };
      yol_durumu_ozeti: {
        Args: { p_post: string };
        Returns: {
          benim_oyum: string;
          expires_at: string;
          kalkti_sayisi: number;
          var_sayisi: number;
        }[];
      };
      yonetici_dogrulamayi_bitir: { Args: Record<PropertyKey, never>; Returns: undefined };
      yorumlarim: {
        Args: Record<PropertyKey, never>;
        Returns: {
          body: string;
          created_at: string;
          id: string;
          post_body: string;
          post_id: string;
          post_photo: string;
          post_yazar: string;
        }[];
      };
    };
    Enums: {
      [_ in never]: never;
    };
    CompositeTypes: {
      gonderi_satiri: {
        id: string | null;
        kind: string | null;
        topic: string | null;
        body: string | null;
        photo_urls: string[] | null;
        like_count: number | null;
        i_liked: boolean | null;
        view_count: number | null;
        lat: number | null;
        lng: number | null;
        city: string | null;
        district: string | null;
        author_id: string | null;
        author_nickname: string | null;
        author_photo: string | null;
        author_vehicle_photo: string | null;
        author_vehicle_type: string | null;
        author_vehicle_color: string | null;
        author_vehicle_name: string | null;
        expires_at: string | null;
        created_at: string | null;
        helper_count: number | null;
        im_helping: boolean | null;
        reply_count: number | null;
        last_reply_nickname: string | null;
        last_reply_body: string | null;
        distance_m: number | null;
        soru: boolean | null;
        yer_adi: string | null;
        yazar_uye_olma: string | null;
        yazar_not_sayisi: number | null;
        konum_yaklasik: boolean | null;
        durum: string | null;
      };
      surus_satiri: {
        id: string | null;
        user_id: string | null;
        post_id: string | null;
        baslik: string | null;
        mesafe_m: number | null;
        sure_s: number | null;
        hareket_s: number | null;
        tirmanis_m: number | null;
        ort_hiz: number | null;
        baslangic_at: string | null;
        bitis_at: string | null;
        rota: string | null;
        bas_lat: number | null;
        bas_lng: number | null;
        grafik: Json | null;
        etiketler: string[] | null;
        gorunurluk: string | null;
        motor_adi: string | null;
        nickname: string | null;
        photo_url: string | null;
        uzaklik_m: number | null;
        begeni: number | null;
        begendim: boolean | null;
        yorum: number | null;
        fotograflar: string[] | null;
      };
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
