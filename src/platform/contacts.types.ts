/** One entry of the phone's address book, read without its photos. */
export interface PhoneContact {
  /** The identity given by the address book. */
  id: string;
  /** The display name; some entries have none. */
  name: string | null;
  /** Path of the small thumbnail picture, when there is one. */
  thumbnail: string | null;
}
