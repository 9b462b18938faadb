// Reads the car-card fixture with the app's recogniser, from the files the app serves, and
// shows the lines it read. `window.read()` runs it.
import { recogniseLatinText } from "../../src/platform/textRecognition";

Object.assign(window, {
  read: async (): Promise<string[][]> => {
    const picture = await (await fetch("/e2e/fixtures/car-card.png")).blob();
    return (await recogniseLatinText(picture)).map((lines) => [...lines]);
  },
});
