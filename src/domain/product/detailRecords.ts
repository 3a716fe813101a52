// The records the product detail's sections read, as the detail answer carries them. Any field may be
// missing: a missing text counts as empty and a missing list as empty wherever they are drawn.

/** A document of a product: a PDF file ("PDF") or a web page ("URL"; any other type opens as one too). */
export type ProductDocument = { fileTitle?: string; fileLink?: string; linkType?: string };

export type MaterialType = {
  materialTypeTitle?: string;
  materialTypeIconLink?: string;
  materialList?: ProductDocument[];
};

/** A group of documents behind one link of a row. */
export type FileType = { fileTypeTitle?: string; fileList?: ProductDocument[] };

/** A label-and-value row; a duty row also carries the `description` the duty list shows. */
export type DetailRow = {
  title?: string;
  content?: string;
  descriptionList?: string[];
  fileTypeList?: FileType[];
  description?: string;
};

export type ClaimStep = { title?: string; contentRichText?: string };

export type QaEntry = { question?: string; answer?: string };

export type InsCompanyInfoEntry = { title?: string; content?: string; description?: string };
