// The permission checks and requests behind the notice's "다음", from the platform capabilities.
import type { PermissionAskers } from './appPermissions';

// Only iOS has these runtime permissions; the capabilities' iOS methods are not part of the
// Android and web builds, so nothing is asked there.
export const noticeAskers: PermissionAskers | undefined = undefined;
