/** The additional-data step's holder keeps its values in fields and cells; it never emits. */
export type OSSAdditionalInfoState = { readonly type: "idle" };

export const OSSAdditionalInfoState = {
  idle: { type: "idle" },
} as const satisfies Record<string, OSSAdditionalInfoState>;
