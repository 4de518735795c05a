/** A message to the portal's staff, with the fields as typed (not trimmed). */
export class ContactMessage {
  constructor(
    readonly name: string,
    readonly email: string,
    /** The subject. */
    readonly title: string,
    readonly message: string,
    readonly phone: string,
  ) {}

  /** The request body; the keys go in this order. */
  toJson(): Record<string, string> {
    return { name: this.name, email: this.email, title: this.title, message: this.message, phone: this.phone };
  }
}
