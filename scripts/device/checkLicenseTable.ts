// The licence list must name exactly the packages whose code ships: a package that ships without a
// row, or a row for one that neither ships nor links, means `npm run licenses` is due.
import { openSourceLicenses } from '../../components/setting/openSourceLicenses';
import { shippedPackages } from './shippedPackages';

export function checkLicenseTable(root: string, androidSources: readonly string[]): void {
  const shipped = shippedPackages(root, androidSources);
  const rows = new Set(Object.keys(openSourceLicenses));
  const problems = [
    ...[...shipped.keys()]
      .filter((key) => !rows.has(key))
      .map((key) => `${key} ships without a row`),
    ...[...rows]
      .filter((key) => !shipped.has(key))
      .map((key) => `${key} has a row but neither ships nor links`),
  ];
  if (problems.length)
    throw new Error(
      `The licence list is out of date (npm run licenses):\n  ${problems.join('\n  ')}`,
    );
  console.log(`Licence list: ${rows.size} packages, each shipped in a bundle or linked natively`);
}
