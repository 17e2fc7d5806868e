/**
 * Texts of the services overlay, the offers and the support tab. Each key exists in both
 * languages; a missing one is a type error.
 */
export interface CareTexts {
  readonly servicesTitle: string;
  /**
   * Reads the same as `supportCasesTitle` in English, but not in Spanish ("Casos" and "Crear un
   * Caso"), so the two keys cannot be merged.
   */
  readonly servicesCases: string;
  readonly servicesOffers: string;
  /**
   * The user sees "Offers" here: the survey keys hold the texts of the offers, and
   * `servicesOffers` has the same wording in both languages. Rename the two together to keep them
   * alike.
   */
  readonly surveysTitle: string;
  readonly surveysSubtitle: string;
  readonly surveysAll: string;
  /**
   * Stands in for the list when there are no offers, so it promises content to come and reports no
   * error.
   */
  readonly surveysEmpty: string;
  readonly surveyDetailsSubtitle: string;
  /**
   * An action, "Abrir" in Spanish, and not the state of being open; a further language needs the
   * verb.
   */
  readonly surveyOpen: string;
  readonly surveyCompletedTitle: string;
  readonly surveyCompletedText: string;
  readonly supportTitle: string;
  readonly supportSubtitle: string;
  readonly supportPrompt: string;
  /**
   * English words this differently from `articlesTitle` ("Help Articles and FAQ" and "FAQs"),
   * while Spanish uses one text for both. That is why there are two keys.
   */
  readonly supportArticlesTitle: string;
  readonly supportArticlesText: string;
  readonly supportChatTitle: string;
  readonly supportChatText: string;
  readonly supportCasesTitle: string;
  readonly supportCasesText: string;
  readonly articlesTitle: string;
  /**
   * Ends in the single character "…", not three dots; a test that looks for the text has to match
   * it.
   */
  readonly articlesSearchHint: string;
  readonly articlesSearchClear: string;
  /**
   * This title and `articlesEmptyText` speak of a list that has nothing in it. A failed load has
   * its own text in `articlesPageFailed`, so that the user can tell an error from an empty result.
   */
  readonly articlesEmptyTitle: string;
  readonly articlesEmptyText: string;
  readonly articlesPageFailed: string;
}

export const careEn: CareTexts = {
  servicesTitle: "Services",
  servicesCases: "Cases",
  servicesOffers: "Offers",
  surveysTitle: "Offers",
  surveysSubtitle: "All your offers are here",
  surveysAll: "All",
  surveysEmpty: "Stay tuned, exciting content coming soon!",
  surveyDetailsSubtitle: "Details",
  surveyOpen: "Open",
  surveyCompletedTitle: "Thank You For Sharing!",
  surveyCompletedText:
    "We truly appreciate your valuable feedback. Your insights help us continually improve our services to better serve you. Stay tuned for exciting new updates!",
  supportTitle: "Help Center 24/7",
  supportSubtitle: "Welcome back to your account",
  supportPrompt: "Tell us how we can help",
  supportArticlesTitle: "Help Articles and FAQ",
  supportArticlesText: "We got instant answers",
  supportChatTitle: "Message Client Support",
  supportChatText: "Start a chat",
  supportCasesTitle: "Cases",
  supportCasesText: "Automated case creation system",
  articlesTitle: "FAQs",
  articlesSearchHint: "Search…",
  articlesSearchClear: "Clear the search",
  articlesEmptyTitle: "No items found",
  articlesEmptyText: "The list is currently empty",
  articlesPageFailed: "The articles could not be loaded.",
};

/**
 * Several Spanish texts are written freely rather than word for word: `supportChatTitle` offers to
 * talk with an expert where English says client support. Comparing the two objects line by line
 * will therefore show differences in meaning as well as in language.
 */
export const careEs: CareTexts = {
  servicesTitle: "Servicios",
  servicesCases: "Casos",
  servicesOffers: "Ofertas",
  surveysTitle: "Ofertas",
  surveysSubtitle: "Todas tus ofertas están aquí",
  surveysAll: "Todos",
  surveysEmpty: "¡Pronto llegará contenido emocionante!",
  surveyDetailsSubtitle: "Detalles",
  surveyOpen: "Abrir",
  surveyCompletedTitle: "¡Gracias por Compartir!",
  surveyCompletedText:
    "Apreciamos tus comentarios. Nos ayudan a mejorar para servirte mejor. ¡Mantente al tanto para nuevas actualizaciones!",
  supportTitle: "Centro de Ayuda  24/7",
  supportSubtitle: "Bienvenido de vuelta a su cuenta ",
  supportPrompt: "Díganos como podemos ayudar ",
  supportArticlesTitle: "Preguntas más frecuentes",
  supportArticlesText: "Tenemos respuestas instantáneas",
  supportChatTitle: "Habla con un Experto ",
  supportChatText: "Estamos listos para ayudar",
  supportCasesTitle: "Crear un Caso",
  supportCasesText: "Sistema de caso automatizado",
  articlesTitle: "Preguntas más frecuentes",
  articlesSearchHint: "Búsqueda…",
  articlesSearchClear: "Borrar la búsqueda",
  articlesEmptyTitle: "No se ha encontrado ningún artículo",
  articlesEmptyText: "La lista está vacía",
  articlesPageFailed: "No se pudieron cargar los artículos.",
};
