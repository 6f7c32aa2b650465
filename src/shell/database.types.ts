// Replaced by the types generated from supabase/migrations (scripts/gen-types.sh).
export type Database = any;
