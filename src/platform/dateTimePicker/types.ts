/** A calendar date, or a date and a time of day. */
export type DateTimePickerMode = 'date' | 'datetime';
