/** One generated asset: what it is made from and what it writes (paths relative to the project). */
export interface AssetStep {
  name: string;
  inputs: readonly string[];
  outputs: readonly string[];
  build(projectRoot: string): Promise<void>;
}
