import { AUTHORIZED, setPermissionServiceForTests, type PermissionService } from './index';

export interface FakePermissionSetup {
  /** what a check answers */
  status?: string;
  /** what the user answers at the dialog */
  answer?: string;
  canOpenSettings?: boolean;
  /** what Android's own dialog answers */
  androidAnswer?: string;
}

/**
 * Installs a permission service whose answers the test chooses; its jest.fn members record
 * what was asked of the device. Undo with setPermissionServiceForTests(null).
 */
export function installFakePermissions({
  status = AUTHORIZED,
  answer = status,
  canOpenSettings = true,
  androidAnswer = 'granted',
}: FakePermissionSetup = {}) {
  const fake = {
    check: jest.fn(async () => status),
    request: jest.fn(async () => answer),
    canOpenSettings: jest.fn(async () => canOpenSettings),
    openSettings: jest.fn(async () => undefined),
    requestAndroidLocation: jest.fn(async () => androidAnswer),
  } satisfies PermissionService;
  setPermissionServiceForTests(fake);
  return fake;
}
