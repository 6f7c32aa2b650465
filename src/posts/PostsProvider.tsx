/*
 * Reads four cached values from local storage once after mounting and hands them to the tree
 * through a React context. Consumers first see empty collections, then a single update with the
 * four values together. Stored data is untyped, so each value passes a shape check before it
 * reaches state.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { keys } from '../shell/keys';
import { readJson } from '../shell/storage';

export type PostsContext = {
  /** The stored posts, replies, own reply votes and blocked riders, as last written. */
  posts: unknown[];
  replies: unknown[];
  replyVotes: Record<string, unknown>;
  blockedUsers: string[];
};

const Baglam = createContext<PostsContext | null>(null);

/**
 * Checks just the outer shape: anything but an array becomes an empty list, while the elements
 * keep whatever type they were stored with.
 */
function liste<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/**
 * Arrays and null also have typeof "object", so both need their own test here.
 */
function kayit(v: unknown): Record<string, unknown> {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/** The posts holder; it loads its local cache when created and lives as long as the app. */
export function PostsProvider({ children }: { children: ReactNode }) {
  const [durum, setDurum] = useState<PostsContext>({
    posts: [],
    replies: [],
    replyVotes: {},
    blockedUsers: [],
  });
  useEffect(() => {
    // Cleared on unmount, so that a read finishing later does not set state.
    let canli = true;
    void Promise.all([
      readJson<unknown>(keys.posts, []),
      readJson<unknown>(keys.replies, []),
      readJson<unknown>(keys.replyVotes, {}),
      readJson<unknown>(keys.blockedUsers, []),
    ]).then(([posts, replies, replyVotes, blockedUsers]) => {
      if (!canli) return;
      setDurum({
        posts: liste(posts),
        replies: liste(replies),
        replyVotes: kayit(replyVotes),
        blockedUsers: liste<unknown>(blockedUsers).filter((x): x is string => typeof x === 'string'),
      });
    });
    return () => {
      canli = false;
    };
  }, []);
  const deger = useMemo(() => durum, [durum]);
  return <Baglam.Provider value={deger}>{children}</Baglam.Provider>;
}

export function usePosts(): PostsContext {
  const c = useContext(Baglam);
  if (!c) throw new Error('usePosts, PostsProvider içinde kullanılmalı.');
  return c;
}
