import {
  memoryPrinterApi,
  printedLines,
  savedPrinter,
} from '@/core/device_io/printer/test_support/printer_fixture';
import type { PrintTemplate } from '@/domain/entities/print_templates/print_template';
import { PrintExecutorImpl } from '@/data/repository_impls/print_executor_impls/print_executor_impl';

/** What the paper shows of a layout printed on an in-memory printer; no image loads here. */
export async function printOnPaper(template: PrintTemplate): Promise<string[]> {
  const { printer, api } = memoryPrinterApi();
  await new PrintExecutorImpl(api, async () => {
    throw new Error('no image here');
  }).execute(savedPrinter(), template);
  return printedLines(printer);
}
