import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { CameraSurfaceHandle } from '../../platform/camera';
import { pad } from '../../utils/numbers';

/** The countdown's step. */
export const COUNTDOWN_TICK_MS = 999;

/** The badge's text: "00:" and the whole seconds, rounded down, on two digits. */
export const badgeText = (ms: number): string => `00:${pad(Math.floor(Math.max(0, ms) / 1000))}`;

export interface FinishedRecording {
  uri: string;
  /** ms: the budget less the time left at the last tick of the countdown */
  duration: number;
}

/**
 * One recording of at most the budget: the camera's own limit is its whole seconds, and a
 * countdown shows the seconds left and stops the recording once none are. A recording that
 * fails or makes no file hands nothing on and leaves the recorder idle. When the recorder goes
 * while recording, the camera and the countdown stop and the late result is dropped.
 */
export function useCameraRecorder(maxDuration: number, onDoneRecording: (recording: FinishedRecording) => void, camera: RefObject<CameraSurfaceHandle | null>) {
  const [onRecording, setOnRecording] = useState(false);
  const [duration, setDuration] = useState(() => badgeText(maxDuration));
  const recording = useRef(false);
  // The camera that records: its view's handle is gone by the time the recorder's cleanup runs.
  const recorder = useRef<CameraSurfaceHandle | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const timeLeft = useRef<number | null>(null);
  const live = useRef(true);
  const done = useRef(onDoneRecording);
  done.current = onDoneRecording;

  const stopCountdown = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const handleStopRecord = useCallback(() => {
    if (recording.current) recorder.current?.stop();
  }, []);

  const handleChangeDuration = useCallback(() => {
    stopCountdown();
    timeLeft.current = null;
    const end = Date.now() + maxDuration + COUNTDOWN_TICK_MS;
    timer.current = setInterval(() => {
      const left = end - Date.now();
      timeLeft.current = left;
      if (left > 0) setDuration(badgeText(left));
      else {
        handleStopRecord();
        stopCountdown();
      }
    }, COUNTDOWN_TICK_MS);
  }, [handleStopRecord, maxDuration, stopCountdown]);

  const handleRecord = useCallback(async () => {
    const surface = camera.current;
    if (recording.current || !surface) return;
    recording.current = true;
    recorder.current = surface;
    setOnRecording(true);
    setDuration(badgeText(maxDuration));
    handleChangeDuration();
    try {
      // A budget under a second still records that second: the camera reads 0 as no limit.
      const file = await surface.record({ maxDurationSeconds: Math.max(1, Math.floor(maxDuration / 1000)), h264: Platform.OS === 'ios' });
      if (live.current && file) {
        const left = timeLeft.current !== null && timeLeft.current > 0 ? timeLeft.current : 0;
        done.current({ uri: file.uri, duration: maxDuration - left });
      }
    } catch {
      // A failed recording hands nothing on; the recorder is ready for another try.
    } finally {
      stopCountdown();
      recording.current = false;
      if (live.current) {
        setOnRecording(false);
        setDuration(badgeText(maxDuration));
      }
    }
  }, [camera, handleChangeDuration, maxDuration, stopCountdown]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (recording.current) recorder.current?.stop();
      stopCountdown();
    };
  }, [stopCountdown]);

  return { onRecording, duration, handleRecord, handleStopRecord, handleChangeDuration };
}
