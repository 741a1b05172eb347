import { device } from '../../platform/device';

/**
 * The layout direction for a tab view's pager. Left to itself the pager asks the native layout
 * manager, which in the browser always says left to right; in a right-to-left page it would then
 * slide every page but the first out of sight.
 */
export const pagerDirection = (): 'rtl' | 'ltr' => (device.isRightToLeft() ? 'rtl' : 'ltr');
