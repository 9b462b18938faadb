// The form of a catalogue text. A text is literal except for its placeholders:
//   {name:type}  the one argument of the operation; type is text, any or real
//   {@setting}   a company setting read at lookup time (digits in the catalogue's own form)
// Any other brace is an error, so a typo in a placeholder cannot reach the screen.
// This module is pure: the generator reads it too.

export const SETTING_NAMES = ["supportPhone", "companyAddress"] as const;
export type SettingName = (typeof SETTING_NAMES)[number];

export const ARGUMENT_TYPES = ["text", "any", "real"] as const;
export type ArgumentType = (typeof ARGUMENT_TYPES)[number];

export type Piece =
  | { readonly kind: "literal"; readonly text: string }
  | { readonly kind: "argument"; readonly name: string; readonly type: ArgumentType }
  | { readonly kind: "setting"; readonly name: SettingName };

const PLACEHOLDER = /\{([^{}]*)\}/g;
const ARGUMENT = /^([A-Za-z][A-Za-z0-9]*):([a-z]+)$/;
const SETTING = /^@([A-Za-z][A-Za-z0-9]*)$/;

function isOneOf<T extends string>(list: readonly T[], value: string): value is T {
  return (list as readonly string[]).includes(value);
}

function literal(text: string): Piece[] {
  if (/[{}]/.test(text)) throw new Error(`stray brace in "${text}"`);
  return text === "" ? [] : [{ kind: "literal", text }];
}

function placeholder(body: string): Piece {
  const setting = SETTING.exec(body);
  if (setting) {
    const name = setting[1] ?? "";
    if (!isOneOf(SETTING_NAMES, name)) throw new Error(`unknown setting {@${name}}`);
    return { kind: "setting", name };
  }
  const argument = ARGUMENT.exec(body);
  if (argument) {
    const type = argument[2] ?? "";
    if (!isOneOf(ARGUMENT_TYPES, type)) throw new Error(`unknown argument type in {${body}}`);
    return { kind: "argument", name: argument[1] ?? "", type };
  }
  throw new Error(`malformed placeholder {${body}}`);
}

/** Splits a catalogue text into its pieces; throws on a malformed or second argument. */
export function parseTemplate(template: string): Piece[] {
  const pieces: Piece[] = [];
  let from = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    pieces.push(...literal(template.slice(from, match.index)));
    pieces.push(placeholder(match[1] ?? ""));
    from = match.index + match[0].length;
  }
  pieces.push(...literal(template.slice(from)));
  if (pieces.filter((piece) => piece.kind === "argument").length > 1) {
    throw new Error(`more than one argument in "${template}"`);
  }
  return pieces;
}

/** The argument placeholder of a text, if it has one. */
export function argumentOf(
  pieces: readonly Piece[],
): Extract<Piece, { kind: "argument" }> | undefined {
  for (const piece of pieces) if (piece.kind === "argument") return piece;
  return undefined;
}
