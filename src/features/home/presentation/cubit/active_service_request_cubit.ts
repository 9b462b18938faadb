/**
 * The holder of the home tab's active relief requests. Until their box is built it keeps
 * only the list of the last load, which the relief tile counts; nothing loads it yet.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the list belongs to the active requests' holder, which comes with them
export class ActiveServiceRequestCubit {
  static activeServiceRequestList: readonly unknown[] = [];
}
