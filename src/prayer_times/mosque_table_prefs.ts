import { SETTINGS } from '../utils/settings_schema';
import { getData, saveData } from '../utils/shared_prefs';
import { MosqueTables } from './mosque_tables';

const { mosqueTables } = SETTINGS;

// Every day of a month asks for the tables: the same stored text is read once.
let lastRead: { text: string; tables: MosqueTables } | null = null;

export async function getMosqueTables(): Promise<MosqueTables> {
  const text = await getData(mosqueTables.key, mosqueTables.defaultValue);
  if (lastRead?.text !== text) lastRead = { text, tables: MosqueTables.fromText(text) };
  return lastRead.tables;
}

export async function setMosqueTables(tables: MosqueTables): Promise<void> {
  await saveData(mosqueTables.key, tables.toText());
}
