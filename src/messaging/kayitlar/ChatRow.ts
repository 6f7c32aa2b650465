import type { ChatMessage } from './ChatMessage';

/** One row of a chat's message list: a day separator or a message with its place in a sender block. */
export type ChatRow =
  | { tur: 'gun'; id: string; tarih: string }
  | { tur: 'mesaj'; id: string; mesaj: ChatMessage; blokBasi: boolean; blokSonu: boolean };

export type MesajSatiri = Extract<ChatRow, { tur: 'mesaj' }>;
