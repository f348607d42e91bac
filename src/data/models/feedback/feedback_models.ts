/*
 * Writes the feedback form as a request body and reads the answer back through a schema.
 */
import { J, type JsonValue, readJson } from '@/core/json/json';
import type { FeedbackForm, FeedbackResponse as Response } from '@/domain/entities/feedback/feedback_form';

/** The feedback body, keys in this order; "source" is always 1. */
export const FeedbackRequest = {
  // The outlet id is text in the form but a number on the wire: "12" is sent as 12.
  fromDomain: (form: FeedbackForm): { [key: string]: JsonValue } => ({
    name: form.name,
    email: form.email,
    note: form.note,
    id_cabang: Number.parseInt(form.idOutlet, 10),
    business_name: form.businessName,
    business_type: form.businessType,
    support_type: form.supportType,
    source: 1,
    no_whatsapp: form.waPhone,
  }),
} as const;

const responseSchema = J.obj({ status: J.bool(), data: J.obj({ note: J.str() }), msg: J.str() });

/**
 * The decoded object already has the domain's shape, so it is returned without any renaming.
 */
export const FeedbackResponse = {
  fromJson: (json: unknown): Response => readJson(responseSchema, json, 'FeedbackResponse'),
  toJson: (r: Response): { [key: string]: JsonValue } => ({
    status: r.status,
    data: { note: r.data.note },
    msg: r.msg,
  }),
} as const;
