// Route parameters of the home screens; each entry is route name → parameters.
export type HomeParams = {
  BottomHome: undefined;
  CategoryList: undefined;
  CourseList:
    | {
        categoryId?: string | null;
        courseLevel?: string | null;
        keyWord?: string;
        fromSearch?: boolean;
        isCoursePackage?: boolean;
        categoryName?: string;
        title?: string;
      }
    | undefined;
  ChoiceInterset: undefined;
  ShopList: undefined;
  ShopDetail: { id?: string } | undefined;
};
