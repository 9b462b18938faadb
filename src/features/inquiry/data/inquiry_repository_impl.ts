import type { InquiryRepository } from "../domain/inquiry_repository";

export class InquiryRepositoryImpl implements InquiryRepository {
  // biome-ignore lint/complexity/noUselessConstructor: the wiring hands it the sign-in data source
  constructor(_authRemoteDataSource: unknown) {}
}
