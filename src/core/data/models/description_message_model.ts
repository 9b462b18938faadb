/*
 * Carries a message from entity to model through toModel; the model alone adds toJson, which
 * writes an absent message as null so the key is still present.
 */
import { FieldRecord } from "@/common/json/field_record";
import type { JsonObject } from "@/common/json/json";

interface DescriptionMessageFields {
  message?: string;
}

/** A reply that carries one message. */
export class DescriptionMessageEntity extends FieldRecord<DescriptionMessageFields>(["message"]) {
  toModel(): DescriptionMessageModel {
    return new DescriptionMessageModel(this);
  }
}

export class DescriptionMessageModel extends DescriptionMessageEntity {
  toJson(): JsonObject {
    return { message: this.message ?? null };
  }
}
