/** The inquiry pages' repository: no operations yet. */
// biome-ignore lint/suspicious/noEmptyInterface: it gains its operations with the server's
export interface InquiryRepository {}
