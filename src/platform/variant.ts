/**
 * A module built once per platform: `X.ts(x)` for phones (and jest), `X.web.ts(x)` for the browser.
 * Metro and jest pick the build by platform, but tsc checks every importer against `X` alone, so
 * each build names itself with this against the contract in `X.types.ts`:
 *
 *   export type Checked = PlatformVariant<XModule, typeof import('./X.web')>;
 *
 * tsc then fails when a build lacks an export of the contract, adds one, or types one otherwise.
 */
export type PlatformVariant<Contract, Build extends Contract & NoOtherExports<Contract, Build>> = Build;

type NoOtherExports<Contract, Build> = { [K in Exclude<keyof Build, keyof Contract>]: never };
