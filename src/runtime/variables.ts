/** A variable's place in its list is its position. One without a name has only that. */
export interface VariableDeclaration<Name extends string = string> {
  readonly name?: Name;
  readonly value: number;
}

/** Numbers by name or by position: `variables.Speed` and `variables[0]` can be the same one. */
export type Variables<Key extends string | number> = Record<Key, number>;

/** Stands behind every set of variables, so that a name used before it exists reads as 0. */
const zeros = new Proxy({}, { get: () => 0 });

export function createVariables<Key extends string | number>(
  declarations: readonly VariableDeclaration[],
): Variables<Key> {
  const variables = Object.create(zeros);
  declarations.forEach(({ name, value }, position) => {
    variables[name ?? position] = value;
    if (name === undefined) return;
    Object.defineProperty(variables, position, {
      get: () => variables[name],
      set: (number: number) => {
        variables[name] = number;
      },
    });
  });
  return variables;
}
