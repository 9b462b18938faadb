// The domain record lives beside its wire form, which extends it; one module keeps the two
// from importing each other.
export { ColorEntity } from "../../data/models/color_model";
