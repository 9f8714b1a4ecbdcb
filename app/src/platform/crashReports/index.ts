import { serviceSlot } from '../serviceSlot';
import { deviceCrashReports } from './device';
import type { CrashReportService } from './types';

export type { CrashReportService } from './types';

const slot = serviceSlot<CrashReportService>(deviceCrashReports);

export const crashReportService = slot.get;

/** Puts a test double in place of the crash-report service; null puts the real one back. */
export const setCrashReportServiceForTests = slot.setForTests;
