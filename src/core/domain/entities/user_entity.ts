// The domain record lives beside its wire form, which extends it; one module keeps the two
// from importing each other.
export { UserEntity } from "../../data/models/user_model";
