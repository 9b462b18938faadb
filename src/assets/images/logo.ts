// The logo as its own file, not inlined into the script that shows it: the first frame in
// index.html carries it inline already (the splash screen takes it from there), and every
// later page finds the file in the app shell.
import logoFile from "./pelso_murvan_logo.svg?no-inline";

export const logoUrl: string = logoFile;
