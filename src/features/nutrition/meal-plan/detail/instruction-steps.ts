function stepsOfText(text: string): string[] {
  const unbracketed = text.replace(/^\[/, '').replace(/\]$/, '');
  return unbracketed
    .split('.,')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The cooking steps of a recipe's instructions: one text, or a list of texts, each split at ".,". */
export function instructionSteps(instructions: unknown): string[] {
  if (typeof instructions === 'string') return stepsOfText(instructions);
  if (Array.isArray(instructions)) {
    return instructions.flatMap((entry) => (typeof entry === 'string' ? stepsOfText(entry) : []));
  }
  return [];
}
