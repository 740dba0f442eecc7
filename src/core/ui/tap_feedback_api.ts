// What both platforms' tap-feedback modules export.

/** The platform's feedback for a tap on a primary button. */
export type TapFeedback = () => void;
