import { useRoute } from '@react-navigation/native';

const BOS: Record<string, string> = Object.freeze({}) as Record<string, string>;

/** The current screen's parameters as the route table built them (every value a text). */
export function useLocalSearchParams<
  T extends Record<string, string | undefined> = Record<string, string>,
>(): T {
  const route = useRoute();
  return ((route.params as T | undefined) ?? BOS) as T;
}
