/**
 * The box of the user's active relief requests, between the car slider and the tiles. It
 * shows nothing until the active requests are fetched.
 */
export function HomePelsoBox() {
  return null;
}
