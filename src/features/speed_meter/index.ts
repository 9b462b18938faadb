// What other features use of the speedometer: its page, opened as a plain page.
export { Speedmeter, speedmeterRoute } from "./routes/speed_meter_routes";
