/*
 * Gathers the bundled default and shop pictures in one object, so that users need a single import.
 */
import defaultCourse from '../../assets/images/default/course.png';
import defaultCategory from '../../assets/images/shop/category.png';
import shopIcon from '../../assets/images/shop/shop.png';
import shopBackground from '../../assets/images/shop/shop_back.png';

export const pictures = { defaultCourse, defaultCategory, shopIcon, shopBackground };
