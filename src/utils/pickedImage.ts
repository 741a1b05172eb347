import type { PickedMedia } from '../api/records';
import { toFileUri } from '../platform/fileTransfer';

/**
 * The address a picked picture is drawn from. The camera hands its photo back as a bare file
 * path, which Android's image view takes for a resource name and leaves empty; as a file address
 * it shows. Gallery addresses (content://, file://, the browser's blob:) pass unchanged. The
 * record keeps its path: the uploads turn it into an address themselves.
 */
export const pickedImageUri = (media: PickedMedia): string => toFileUri(media.node?.image?.uri ?? '');
