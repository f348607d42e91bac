// The catalogue's pages behind one load: the route table imports them from here.
export { CategoryFormPage } from './category/category_form_page';
export { ProductFormPage } from './form/product_form_page';
export { ProductAndCategoryPage, ProductOverviewRoutePage } from './product_and_category_page';
export { ProductFilterPage } from './product_filter_page';
