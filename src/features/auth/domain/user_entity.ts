/** The signed-in user. */
export class UserEntity {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly profileImage?: string;
  readonly isEmailVerified: boolean;
  /** The session token that came with the record; never shown or logged. */
  readonly token?: string;
  readonly settings: Record<string, unknown>;

  constructor(args: {
    id: string;
    name: string;
    email: string;
    profileImage?: string;
    isEmailVerified?: boolean;
    token?: string;
    settings?: Record<string, unknown>;
  }) {
    this.id = args.id;
    this.name = args.name;
    this.email = args.email;
    this.profileImage = args.profileImage;
    // An absent flag counts as not verified.
    this.isEmailVerified = args.isEmailVerified ?? false;
    this.token = args.token;
    // Keeps the caller's object by reference, so a later change to it shows through here.
    this.settings = args.settings ?? {};
  }

  toString(): string {
    // Leaves out the token, so that printing a user in a log line keeps to the rule on that field.
    return `UserEntity(id: ${this.id}, name: ${this.name}, email: ${this.email})`;
  }
}
