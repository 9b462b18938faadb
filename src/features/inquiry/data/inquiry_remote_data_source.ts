/** The inquiry pages' data source: no operations yet. */
// biome-ignore lint/suspicious/noEmptyInterface: it gains its operations with the server's
export interface InquiryRemoteDataSource {}

export class InquiryRemoteDataSourceImpl implements InquiryRemoteDataSource {
  // biome-ignore lint/complexity/noUselessConstructor: the wiring hands it the sign-in service
  constructor(_authService: unknown) {}
}
