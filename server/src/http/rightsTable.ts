import { RIGHTS, ROLES, type Role } from './access';

const ROLE_TITLES: Record<Role, string> = {
  student: 'student',
  teacher: 'teacher',
  in_charge_teacher: 'in-charge',
  page_admin: 'page admin',
  receptionist: 'reception',
  employee: 'other staff',
};

/** The cells of the rights table as the server README shows it: a header, then one row per route. */
export function rightsTableCells(): string[][] {
  const header = ['Route', ...ROLES.map((role) => ROLE_TITLES[role]), 'Limited to'];
  const rows = Object.entries(RIGHTS).map(([route, right]) => [
    `\`${route}\``,
    ...ROLES.map((role) => (right.roles.includes(role) ? 'yes' : '')),
    right.scope,
  ]);
  return [header, ...rows];
}

/** The same table in Markdown, for pasting into the README. */
export function rightsTableMarkdown(): string {
  const [header, ...rows] = rightsTableCells();
  return [header, header.map(() => '---'), ...rows].map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}

/** The table's cells as read back from Markdown text: the rows of the table that starts with `header`. */
export function tableCellsIn(markdown: string, firstHeaderCell: string): string[][] {
  const lines = markdown.split('\n');
  const start = lines.findIndex((line) => line.startsWith(`| ${firstHeaderCell} `));
  if (start < 0) return [];
  const table: string[][] = [];
  for (const line of lines.slice(start)) {
    if (!line.startsWith('|')) break;
    const cells = line
      .slice(1, -1)
      .split('|')
      .map((cell) => cell.trim());
    if (cells.every((cell) => /^:?-+:?$/.test(cell))) continue;
    table.push(cells);
  }
  return table;
}
