// The two pages of the facilities search, loaded together with their route.
export { AgentSearchForm } from "./AgentSearchForm";
export { AgentSearchMap } from "./AgentSearchMap";
