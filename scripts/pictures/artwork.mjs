export const artwork = () => [];
