/**
 * A collection point of the customer ("PPG" gas, "PPE" electricity) as the server sends it; every
 * field may be missing in a malformed reply, so readers test it.
 */
export interface CollectionPoint {
  IdPPG?: string | null;
  MeterNumber?: string | null;
  Tariff?: string | null;
  Type?: string | null;
  InstallationNumber?: string | null;
  AddReadingMode?: string | null;
  Address?: unknown;
  AgreementName?: string | null;
  Color?: string | null;
  ContractNumber?: string | null;
  IsInMigration?: boolean | null;
  HasHistory?: boolean | null;
  IsCompany?: boolean | null;
  [key: string]: unknown;
}

/** One reading of a point's history. */
export interface MeterReading {
  ReadingDateUtc?: string | null;
  Type?: string | null;
  Status?: string | null;
  Value?: number | null;
  MeterNumber?: string | null;
  [key: string]: unknown;
}

/** Who may submit readings and who is offered the bill simulation. */
export interface AppConfig {
  ReadingButtonOption?: string | null;
  ReadingButtonInstallations?: unknown;
  SimulateWearOption?: string | null;
  SimulateWearInstallations?: unknown;
  [key: string]: unknown;
}

/** What the entry hands the screen for a simulation: the chosen date and register 1. */
export interface SimulationReading {
  Date: Date;
  /** NaN when register 1 is empty. */
  Value: number;
}

/** What an accepted reading reports to the screen. */
export interface ReadingAdded {
  IdPP: string;
  ReadingAdded: true;
}

export const isGasPoint = (point: CollectionPoint | null | undefined): boolean =>
  point?.Type === 'PPG';
