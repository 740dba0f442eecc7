/** The registration repository; this app registers without a server. */
export class RegistrationRepo {}
