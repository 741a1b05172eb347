/**
 * One mail in plain text; `mailtoAddress` encodes the parts.
 */
export interface Mail {
  to: readonly string[];
  subject: string;
  body: string;
}
