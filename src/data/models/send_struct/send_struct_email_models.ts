/*
 * Builds the mail request for a receipt out of the sale, the business and the account. Money
 * leaves as formatted text, percentages as whole numbers and missing optional texts as '', so the
 * template gets a value at those places instead of a gap. `amountText` and `whole` decide how the
 * numbers look, and `methodId` turns a textual id into a number. Nothing is sent here; the caller
 * gets a plain object, whose shape also defines `SendStructData`.
 */
import { NumX } from '@/core/utils/currency_formatter';
import { formatDateStr } from '@/core/utils/datetime_formatter';
import { replacePhoneIndoCode } from '@/core/utils/phone_number_formatter';
import { BUILT_IN_PRINT_LOGO } from '@/domain/entities/print_templates/print_template';
import type { UserDataModel } from '@/data/models/account/response/get_user_account_response';
import type { UserBusinessDataModel } from '@/data/models/user_business/response/user_business_response';
import type { SalesWebStructData } from '@/data/models/web_struct/web_struct_models';

export const RECEIPT_TEMPLATE_NAME = 'kavarilite_receipt';
/**
 * Day without a leading zero, short month name and 24-hour time, as in "5 Mar 2024, 08:30".
 */
const MAIL_DATE = 'd MMM yyyy, HH:mm';

/** "0" for none or 0, else rupiah rounded to a whole amount. */
export const amountText = (value: number | undefined): string =>
  value === undefined || value === 0 ? '0' : NumX.toCurrencyFormatted(value);

/**
 * Cuts toward zero and doesn't round: 10.9 becomes 10, and a missing percentage becomes 0.
 */
const whole = (value: number | undefined) => Math.trunc(value ?? 0);

/** The mail data the messaging service fills its receipt template with; keys in the wire order. */
export function sendStructDataFromOrderData(o: {
  business: UserBusinessDataModel;
  from: string;
  subject: string;
  account: UserDataModel;
  sale: SalesWebStructData;
}) {
  const { sale, business, account } = o;
  // The receipt setting is read without `?.` further down, so a sale must carry one. Its flags and
  // texts are copied as they are, including a text whose flag is off.
  const setting = sale.receipt_setting;
  // A sale without `shipment` still gets the whole block, with a fee of "0" and empty texts.
  // `courier_company` carries the courier's code, and the bank's `name` goes out as '' for every
  // payment. An empty `logo_url` counts as missing and gives the built-in logo, which `??` would
  // not do.
  return {
    from: o.from,
    subject: o.subject,
    template_name: RECEIPT_TEMPLATE_NAME,
    template_data: {
      transaction: {
        shipment_cost: amountText(sale.shipment_cost),
        promo_total: amountText(sale.promo_total),
        sub_total: amountText(sale.sub_total),
        grand_total: amountText(sale.grand_total),
        customer: { name: sale.customer.name ?? '' },
        order: {
          no: sale.order.no ?? '',
          date: formatDateStr(sale.order.date, MAIL_DATE) ?? '',
          quantity: sale.order.quantity ?? 0,
          note: sale.order.note ?? '',
        },
        tax: {
          // the tax alone shows "Rp 0" for a zero amount
          nominal: sale.tax.nominal === undefined ? '0' : NumX.toCurrencyFormatted(sale.tax.nominal),
          percentage: whole(sale.tax.percentage),
        },
        service_charge: {
          nominal: amountText(sale.service_charge.nominal),
          percentage: whole(sale.service_charge.percentage),
        },
        shipment: {
          insurance_fee: amountText(sale.shipment?.insurance_fee),
          waybill_id: sale.shipment?.waybill_id ?? '',
          courier_company: sale.shipment?.courier_code ?? '',
          delivery_address: sale.shipment?.delivery_address ?? '',
        },
        product_items: sale.product_items.map((line) => ({
          note: line.note ?? '',
          // a weighed quantity goes out as it is; a whole one stays an integer
          quantity: line.quantity ?? 0,
          total: amountText(line.total),
          product: {
            name: line.product?.name ?? '',
            price: amountText(line.product?.price),
            unit_name: line.product?.unit_name ?? '',
          },
          promo_items: (line.promo_items ?? []).map((promo) => ({
            value: amountText(promo.value),
            promo: { type: promo.promo?.type ?? '' },
          })),
        })),
        payment_items: sale.payment_items.map((payment) => ({
          total: amountText(payment.total),
          changes: amountText(payment.changes),
          method_items: (payment.method_items ?? []).map((item) => ({
            total: amountText(item.total),
            method: { id: methodId(item.method?.id), name: item.method?.name ?? '' },
            bank_information: {
              name: '',
              account_name: item.bank_information?.account_name ?? '',
              reff_card_number: item.bank_information?.reff_card_number ?? '',
              card_type: item.bank_information?.card_type ?? '',
            },
          })),
        })),
      },
      merchant: {
        name: business.name,
        email: account.account.email,
        phone_number: replacePhoneIndoCode(account.account.phone_number),
        logourl: business.logo_url ? business.logo_url : BUILT_IN_PRINT_LOGO,
        city: business.address?.city_name ?? '',
      },
      setting_receipt: {
        receipt_display: {
          is_use_header: setting.is_using_header,
          text_header_receipt: setting.header_text,
          is_use_footer: setting.is_using_footer,
          text_footer_receipt: setting.footer_text,
          is_use_note: setting.is_using_note,
          text_note_receipt: setting.note_text,
        },
      },
    },
  };
}

/**
 * Derived from the builder's return value, so adding or renaming a key there changes this type
 * too.
 */
export type SendStructData = ReturnType<typeof sendStructDataFromOrderData>;

// the method's id arrives as text
function methodId(id: string | undefined): number {
  // A missing id becomes NaN so that the one check below covers missing and unreadable ids alike.
  // `parseInt` takes the leading digits: "12" and "12a" both give 12, while "" and "x" end as 0.
  const value = id === undefined ? Number.NaN : Number.parseInt(id, 10);
  return Number.isFinite(value) ? value : 0;
}
