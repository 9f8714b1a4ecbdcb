import { serviceSlot } from '../serviceSlot';
import { createScreenRecorder } from './device';
import type { AnalyticsService } from './types';

export type { AnalyticsService, ScreenView } from './types';

const slot = serviceSlot<AnalyticsService>(createScreenRecorder());

export const analyticsService = slot.get;

/** Puts a test double in place of the analytics layer; null puts the app's own back. */
export const setAnalyticsServiceForTests = slot.setForTests;
