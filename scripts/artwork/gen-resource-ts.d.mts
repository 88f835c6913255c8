export const OUTPUT: string;
export function renderResourceTs(): string;
