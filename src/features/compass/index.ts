// What other features use of the compass: its page, opened as a plain page.
export { Compass, compassRoute } from "./routes/compass_routes";
