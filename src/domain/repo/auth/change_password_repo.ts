/** The password-change repository; this app changes nothing on a server. */
export class ChangePasswordRepo {}
