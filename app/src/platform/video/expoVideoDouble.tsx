import React from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

/** A player that remembers what it was told, in place of expo-video's native one. */
export interface FakeVideoPlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  allowsExternalPlayback: boolean;
  playing: boolean;
  currentTime: number;
  /** seconds; 0 until the source has loaded */
  duration: number;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error';
  released: boolean;
  play(): void;
  pause(): void;
  release(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  /** Test side: the player reports `event` as the native one would ("playToEnd", "statusChange"). */
  emit(event: string, payload?: unknown): void;
  /** Test side: how many listeners of `event` are attached. */
  listenerCount(event: string): number;
}

/** Test side: the status new players start in ("readyToPlay" for one that got ready before it was listened to). */
export const newPlayerStatus: { status: FakeVideoPlayer['status'] } = { status: 'idle' };

function createPlayer(source: unknown): FakeVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    source,
    loop: false,
    muted: false,
    allowsExternalPlayback: false,
    playing: false,
    currentTime: 0,
    duration: 0,
    status: newPlayerStatus.status,
    released: false,
    play() {
      player.playing = true;
    },
    pause() {
      player.playing = false;
    },
    release() {
      player.released = true;
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    emit(event, payload) {
      if (event === 'statusChange') player.status = (payload as { status: FakeVideoPlayer['status'] }).status;
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
  return player;
}

/** Test side: the players made by `createVideoPlayer`, in order. */
export const createdPlayers: FakeVideoPlayer[] = [];

/** As expo-video's: a player outside any component, released by its owner. */
export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  const player = createPlayer(source);
  createdPlayers.push(player);
  return player;
}

/** As expo-video's: a new player for each new source, set up once. */
export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const key = JSON.stringify(source ?? null);
  const made = React.useRef<{ key: string; player: FakeVideoPlayer } | null>(null);
  if (made.current?.key !== key) {
    const created = createPlayer(source);
    setup?.(created);
    made.current = { key, player: created };
  }
  return made.current.player;
}

/** Draws a plain view that carries the player, so tests read what plays. */
export function VideoView(props: ViewProps & { player: FakeVideoPlayer; contentFit?: string; nativeControls?: boolean; surfaceType?: string }) {
  return <View {...props} />;
}
